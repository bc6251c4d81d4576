/*
 * Covers an upload's way from the year list through the checks to the submitted body, and the
 * states that allow submitting. The id picks the branch: 1 is the identity card, 2 the
 * certificates. Each case overrides an otherwise empty state.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/checks'
import { certificationChecks, maySubmit, submissionBody, yearList, type UploadState } from './submission'

/**
 * A fixed date keeps the expected years independent of the clock; month 5 is June, as months count
 * from 0.
 */
const years = yearList(new Date(2026, 5, 1))
const state = (over: Partial<UploadState>): UploadState => ({
  id: 1,
  s_z: '',
  s_f: '',
  years,
  index_y: undefined,
  al_list: [],
  ...over,
})

describe('certification submissions', () => {
  it('offers this year and the hundred after it', () => {
    expect([years.length, years[0], years.at(-1)]).toEqual([101, 2026, 2126])
  })

  // One photo is not enough, and the photo check comes before the date check.
  it.each([
    ['no photo and no year', state({}), '身份证不能为空'],
    ['one photo and a year', state({ s_z: '/a.png', index_y: 0 }), '身份证不能为空'],
    ['both photos, no year', state({ s_z: '/a.png', s_f: '/b.png' }), '日期不能为空'],
    ['both photos and a year', state({ s_z: '/a.png', s_f: '/b.png', index_y: 3 }), undefined],
    ['certificates without a picture', state({ id: 2 }), '职业资格证不能为空'],
    ['certificates with one picture', state({ id: 2, al_list: ['/c.png'] }), undefined],
  ])('checks %s', (_, s, failure) => {
    expect(firstFailure(certificationChecks(s))).toBe(failure)
  })

  it('sends the identity card without CertificateUrl1, the year as its first of January', () => {
    const body = submissionBody(state({ s_z: '/a.png', s_f: '/b.png', index_y: 5 }))
    // toStrictEqual tells an absent key from one set to undefined, so CertificateUrl1 must really
    // be left out. Index 5 in a list starting at 2026 gives 2031.
    expect(body).toStrictEqual({
      IDCardUrl: '/a.png',
      IDCardUrl2: '/b.png',
      IDCardDate: '2031-01-01',
      CertificateUrl2: '',
      CertificateUrl3: '',
    })
  })

  it('sends one certificate picture with every other field empty', () => {
    expect(submissionBody(state({ id: 2, al_list: ['/c.png'] }))).toStrictEqual({
      IDCardUrl: '',
      IDCardUrl2: '',
      IDCardDate: '',
      CertificateUrl1: '/c.png',
      CertificateUrl2: '',
      CertificateUrl3: '',
    })
  })

  // Just 0 and 10 open the form; any other number, such as 5, keeps it closed.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [10, true],
    [5, false],
  ])('lets state %i be submitted: %s', (s, may) => {
    expect(maySubmit(s)).toBe(may)
  })
})
