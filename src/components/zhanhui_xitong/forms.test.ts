/*
 * Tests the rules behind the section's forms without a page: which check fails first, and what
 * body is sent. The checks yield a list from which firstFailure takes the first failing text, so
 * the expected text also pins their order. The body builders are checked for their keys and their
 * order.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/checks'
import {
  bookingBody,
  bookingChecks,
  buildBody,
  buildChecks,
  emptyBooking,
  emptyBuild,
  exhibitionIdOf,
  type BookingBoxes,
  type BuildBoxes,
} from './forms'

/**
 * A booking that passes every check; each case spreads its change over it, so only the changed
 * boxes can cause the failure. The empty remark is part of the valid state.
 */
const booking: BookingBoxes = {
  Title: '机床展',
  CorporateName: '星海精工',
  Contacts: '林工',
  ContactInfor: '13800000000',
  EMail: 'lin@example.cn',
  Remarks: '',
}
const build: BuildBoxes = {
  ExhibitionName: '机床展',
  CompanyName: '星海精工',
  ContactsName: '林工',
  ContactsPhone: '13800000000',
  Email: 'lin@example.cn',
  Remark: '',
}

describe('booking checks', () => {
  // Blanks count as filled because the checks do not trim, while an empty text fails in the title
  // or phone but not in the remarks.
  it.each<[string, Partial<BookingBoxes>, string | undefined]>([
    ['an empty form fails on the e-mail first', emptyBooking(), '邮箱的数据格式不对'],
    ['a bad e-mail with the rest filled', { EMail: 'lin@example' }, '邮箱的数据格式不对'],
    ['a missing title', { Title: '' }, '所有数据不能为空'],
    ['a missing phone', { ContactInfor: '' }, '所有数据不能为空'],
    ['blanks count as filled', { Title: '  ', Contacts: ' ' }, undefined],
    ['remarks may stay empty', { Remarks: '' }, undefined],
  ])('%s', (_, change, text) => {
    const boxes = { ...booking, ...change }
    expect(firstFailure(bookingChecks(boxes))).toBe(text)
  })

  it('sends the values as typed, the exhibition id first', () => {
    const body = bookingBody('12', { ...booking, Remarks: ' 靠近入口 ' })
    // Comparing the key list pins the order too, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'ExhibitionId',
      'Title',
      'CorporateName',
      'Contacts',
      'ContactInfor',
      'EMail',
      'Remarks',
    ])
    expect(body.ExhibitionId).toBe('12')
    expect(body.Remarks).toBe(' 靠近入口 ')
  })

  // A missing or empty id becomes the number 0; any other id becomes text, so 7 and "7" give the
  // same result.
  it.each([
    [undefined, 0],
    ['', 0],
    ['7', '7'],
    [7, '7'],
  ])('the exhibition id of query %j is %j', (id, expected) => {
    expect(exhibitionIdOf(id)).toBe(expected)
  })
})

describe('booth-building checks', () => {
  // The offer id is passed beside the boxes and is required like them: with a complete form, an
  // empty one still fails.
  it.each<[string, string, Partial<BuildBoxes>, string | undefined]>([
    ['an empty form fails on the e-mail first', '', emptyBuild(), '邮箱的数据格式不对'],
    ['no offer id', '', {}, '所有数据不能为空'],
    ['a missing company', '3', { CompanyName: '' }, '所有数据不能为空'],
    ['all filled', '3', {}, undefined],
  ])('%s', (_, eid, change, text) => {
    expect(firstFailure(buildChecks(eid, { ...build, ...change }))).toBe(text)
  })

  it('sends its own keys, the offer id first', () => {
    expect(Object.keys(buildBody('3', build))).toEqual([
      'EId',
      'ExhibitionName',
      'CompanyName',
      'ContactsName',
      'ContactsPhone',
      'Email',
      'Remark',
    ])
  })
})
