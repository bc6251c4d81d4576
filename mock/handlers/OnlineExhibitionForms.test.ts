// The stand-in's exhibition forms: each checked as the app checks it and stored; bookings need a
// member, a booth-building application does not.
import { describe, expect, it } from 'vitest'
import * as Expo from '@/api/OnlineExhibition'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { UNKNOWN_BUILD, UNKNOWN_EXHIBITION, UNKNOWN_NEWS } from './OnlineExhibitionForms'

// get_api writes the member's key into the record it is given, so every call sends a copy.
const booking: Expo.ExhibitionBooking = {
  ExhibitionId: 0,
  Title: '机床展',
  CorporateName: '星海精工',
  Contacts: '林工',
  ContactInfor: '13800000000',
  EMail: 'lin@example.cn',
  Remarks: '',
}
/**
 * The application names a build offer in EId, not an exhibition, and 9401 has to exist among the
 * fixtures' offers.
 */
const application: Expo.BoothBuildApplication = {
  EId: '9401',
  ExhibitionName: '机床展',
  CompanyName: '星海精工',
  ContactsName: '林工',
  ContactsPhone: '13800000000',
  Email: 'lin@example.cn',
  Remark: '',
}

// Both endpoints must behave alike, so the same tests run for each. The last column is a function
// because the table is built when the tests are collected; the records have to be read later,
// while a test runs.
describe.each([
  ['a booking', Expo.signUpForExhibition, () => db.exhibitions.bookings],
  ['a joint-booth application', Expo.postPutForExhibition, () => db.exhibitions.jointBooths],
])('%s', (_name, endpoint, stored) => {
  // Each row gives a change to the valid booking and the expected refusal. The first breaks two
  // rules at once, a bad e-mail and an empty title, and so fixes which message wins.
  it.each<[string, Partial<Expo.ExhibitionBooking>, string]>([
    ['a bad e-mail, before the empty boxes', { EMail: 'lin@', Title: '' }, '邮箱的数据格式不对'],
    ['an empty box', { Contacts: '' }, '所有数据不能为空'],
    ['a box that is not a text', { Title: 7 as unknown as string }, '所有数据不能为空'],
    ['an unknown exhibition', { ExhibitionId: '12345' }, UNKNOWN_EXHIBITION],
  ])('refuses %s', async (_case, change, text) => {
    // Without a member the answer would be the sign-in text, and the form would never be checked.
    signInAs(demo.engineer)
    await expect(get_api(endpoint, { ...booking, ...change })).rejects.toBe(text)
    // A refused form must leave no record behind.
    expect(stored()).toEqual([])
  })

  it('needs a member, then stores the booking as sent with its member', async () => {
    await expect(get_api(endpoint, { ...booking })).rejects.toBe('请登录')
    signInAs(demo.engineer)
    await get_api(endpoint, { ...booking, ExhibitionId: '9101' })
    // Keeps the base booking's ExhibitionId of 0, which is accepted as a booking without an
    // exhibition.
    await get_api(endpoint, { ...booking })
    // The named exhibition is kept as the text '9101' and the missing one as the number 0, in the
    // order they were sent.
    expect(stored().map((b) => [b.ExhibitionId, b.UserId, b.EMail])).toEqual([
      ['9101', demo.engineer.UserId, 'lin@example.cn'],
      [0, demo.engineer.UserId, 'lin@example.cn'],
    ])
  })
})

describe('a booth-building application', () => {
  it('is taken from a visitor and from a member', async () => {
    // Sent before any sign-in, so it is stored with UserId null; the second one, after the
    // sign-in, carries the enterprise's id.
    await get_api(Expo.buildForExhibition, { ...application })
    signInAs(demo.enterprise)
    await get_api(Expo.buildForExhibition, { ...application, EId: '9402' })
    expect(db.exhibitions.buildApplications.map((a) => [a.EId, a.UserId])).toEqual([
      ['9401', null],
      ['9402', demo.enterprise.UserId],
    ])
  })

  it.each<[string, Partial<Expo.BoothBuildApplication>, string]>([
    ['a bad e-mail', { Email: 'lin@example' }, '邮箱的数据格式不对'],
    ['no offer', { EId: '' }, '所有数据不能为空'],
    ['an unknown offer', { EId: '1' }, UNKNOWN_BUILD],
  ])('refuses %s', async (_case, change, text) => {
    // No one is signed in here: a visitor's application goes through the same checks as a
    // member's.
    await expect(get_api(Expo.buildForExhibition, { ...application, ...change })).rejects.toBe(text)
    expect(db.exhibitions.buildApplications).toEqual([])
  })
})

describe('the reading lists', () => {
  const page = { pageNo: '1', pageSize: '10', keywords: '' }
  // The sizes of pages 1 and 2 give the totals: 14 news items, 12 effect reports and 11 build
  // offers.
  it.each([
    ['news', Expo.getExhibitionNewsList, [10, 4]],
    ['effect reports', Expo.getExhibitionEffectList, [10, 2]],
    ['build offers', Expo.getExhibitionBuildList, [10, 1]],
  ] as const)('pages the %s by ten', async (_name, endpoint, sizes) => {
    const counts = []
    for (const pageNo of ['1', '2']) counts.push((await get_api(endpoint, { ...page, pageNo })).data.Models.length)
    expect(counts).toEqual(sizes)
  })

  it('searches titles, and refuses a detail that does not exist', async () => {
    const found = (await get_api(Expo.getExhibitionNewsList, { ...page, keywords: '论坛' })).data.Models
    // The whole list is compared, so a second news title holding this keyword would break the
    // test.
    expect(found.map((n) => n.Title)).toEqual(['数控系统国产化专题论坛举行'])
    await expect(get_api(Expo.getExhibitionNewsById, { ExhibitionNewsId: '1' })).rejects.toBe(UNKNOWN_NEWS)
  })
})
