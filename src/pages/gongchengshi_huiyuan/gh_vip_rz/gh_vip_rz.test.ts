/*
 * Covers the upload page for both reviews, where the id in the query chooses the form: '1' the
 * identity card, '2' the certificates. Both send their data to the same address with the fields of
 * the other form left empty. Pictures and the year come from fakes whose answers are queued before
 * the tap. The review page lies below as a stub, so a successful submission shows as a return to
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, installFakes, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import Page from './gh_vip_rz.vue'

const ROUTE = 'pages/gongchengshi_huiyuan/gh_vip_rz/gh_vip_rz'
const REVIEWS = 'pages/gongchengshi_huiyuan/gh_renzheng_tg/gh_renzheng_tg'
const AUTH = '/API/Engineer/PostAuth'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

const sent = recordRequests()
const page = () => topPageElement()
const el = (selector: string) => page().querySelector<HTMLElement>(selector)
const routes = () => getCurrentPages().map((p) => p.route)

const open = (id: string) =>
  openTestPage(ROUTE, {
    signedIn: 'engineer',
    pages: { [REVIEWS]: stubPage('reviews'), [ROUTE]: Page },
    below: [REVIEWS],
    query: { id },
  })

beforeEach(() => {
  installFakes(['image'])
})

describe('the identity card', () => {
  beforeEach(async () => {
    // Fixes the date at 15 March 2026, as months count from 0. The clock is real again after
    // opening, so the page has to take its first year while it opens.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 15) })
    await open('1')
    vi.useRealTimers()
  })

  it('checks the photos, then the year; takes album photos only; sends the year as its first of January', async () => {
    fakes.image.answers.push([PNG])
    await tap(el('[data-test="id-s_z"]'))
    expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album'] })
    // The answer is an index into the list: 5 from 2026 gives 2031, sent below as 2031-01-01.
    fakes.ui.listAnswers.push(5)
    await tap('请选择')
    // The current year and the 100 after it: 2026 to 2126.
    expect(fakes.ui.listPicks[0].items).toHaveLength(101)
    expect([fakes.ui.listPicks[0].items[0], fakes.ui.listPicks[0].items[100]]).toEqual(['2026', '2126'])
    // One photo and the year are set, so the missing second photo is what gets reported.
    await tap('提交认证')
    expect(fakes.ui.message).toMatchObject({ title: '身份证不能为空', icon: 'none', duration: 2000 })

    fakes.image.answers.push([PNG])
    await tap(el('[data-test="id-s_f"]'))
    await tap('提交认证')
    expect(sent.bodies(AUTH)).toEqual([
      {
        IDCardUrl: '/upload/images/1.png',
        IDCardUrl2: '/upload/images/2.png',
        IDCardDate: '2031-01-01',
        CertificateUrl2: '',
        CertificateUrl3: '',
      },
    ])
    expect(fakes.ui.message).toMatchObject({ title: '提交成功', icon: 'success' })
    expect(routes()).toEqual([REVIEWS])
  })

  it('asks for the year when both photos are there', async () => {
    // Two answers at once, taken one by one by the next two taps.
    fakes.image.answers.push([PNG], [PNG])
    await tap(el('[data-test="id-s_z"]'))
    await tap(el('[data-test="id-s_f"]'))
    await tap('提交认证')
    expect(fakes.ui.message?.title).toBe('日期不能为空')
    expect(sent.bodies(AUTH)).toEqual([])
  })

  it('says only "提交失败" whatever the back end says, and keeps everything for another try', async () => {
    fakes.image.answers.push([PNG], [PNG])
    fakes.ui.listAnswers.push(0)
    await tap(el('[data-test="id-s_z"]'))
    await tap(el('[data-test="id-s_f"]'))
    await tap('请选择')
    // The back end gives a reason here, but the page shows its fixed 提交失败.
    failNext(AUTH, { msg: '认证审核中，请勿重复提交' })
    await tap('提交认证')
    expect(fakes.ui.message).toMatchObject({ title: '提交失败', icon: 'none', duration: 2000 })
    // Nothing is entered again before this tap. That it succeeds shows that both photos and the
    // year were kept.
    await tap('提交认证')
    expect(sent.bodies(AUTH)).toHaveLength(2)
    expect(routes()).toEqual([REVIEWS])
  })
})

describe('the certificates', () => {
  const tiles = () => page().querySelectorAll('.photo-tile .photo').length
  const addTile = () => el('[data-test="add-photo"]')

  it('takes one to three pictures, the add tile gone at three and back after a removal', async () => {
    await open('2')
    // With no picture at all the form refuses; one is enough to submit.
    await tap('提交认证')
    expect(fakes.ui.message?.title).toBe('职业资格证不能为空')
    for (let i = 0; i < 3; i++) {
      fakes.image.answers.push([PNG])
      await tap(addTile())
    }
    // Three is the limit, so the add tile must be gone.
    expect([tiles(), addTile()]).toEqual([3, null])
    // Removes 1.png. The other two move up, so 2.png is sent as CertificateUrl1 and 3.png as
    // CertificateUrl2, and the third field is empty.
    await tap(page().querySelectorAll<HTMLElement>('[data-test="delete-photo"]')[0])
    expect(addTile()).not.toBeNull()
    await tap('提交认证')
    expect(sent.bodies(AUTH)).toEqual([
      {
        IDCardUrl: '',
        IDCardUrl2: '',
        IDCardDate: '',
        CertificateUrl1: '/upload/images/2.png',
        CertificateUrl2: '/upload/images/3.png',
        CertificateUrl3: '',
      },
    ])
  })
})
