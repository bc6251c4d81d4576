/*
 * Covers the path of an auction application from region pick to checks to request body, plus the
 * look of a used-equipment row. The cases spread small changes over one complete form, so the
 * changed entry alone decides the outcome.
 */
import { describe, expect, it } from 'vitest'
import type { RegionSelection } from '@/api/Address'
import { firstFailure } from '@/utils/checks'
import { usedRowLook } from '@/domain/auctions/usedEquipment'
import { applicationChecks, applicationOf, areaOf, type ApplicationForm } from './applicationChecks'

const filled: ApplicationForm = {
  Title: '立式加工中心',
  DesiredArea_1: '江苏省苏州市工业园区',
  KeyWords: '',
  ContactTel: '8万',
  ContactTel_1: '10万',
  Description: '九成新',
  CoverUrl: ['/upload/a.png', '/upload/b.png', '/upload/c.png'],
}

describe('the application checks', () => {
  // The first row empties all six required entries and still gets the title's text, which fixes
  // the order. The later rows empty one entry each, so the checks before it must pass. KeyWords is
  // empty throughout and blocks nothing.
  it.each<[Partial<ApplicationForm>, string]>([
    [
      { Title: '', DesiredArea_1: '', ContactTel: '', ContactTel_1: '', Description: '', CoverUrl: [] },
      '请输入拍品名称',
    ],
    [{ DesiredArea_1: '' }, '请选择所在地区'],
    [{ ContactTel: '' }, '起拍价不能为空'],
    [{ ContactTel_1: '' }, '期望成交价不能为空'],
    [{ Description: '' }, '拍品介绍不能为空'],
    [{ CoverUrl: [] }, '请上传至少一张图片'],
  ])('stops at the first missing entry: %j', (missing, text) => {
    expect(firstFailure(applicationChecks({ ...filled, ...missing }))).toBe(text)
  })

  it('takes blanks and non-numbers as typed, and sends the pictures in upload order', () => {
    const form = { ...filled, Title: ' ', ContactTel: 'abc' }
    expect(firstFailure(applicationChecks(form))).toBeUndefined()
    expect(applicationOf(form)).toEqual({
      Title: ' ',
      Area: '江苏省苏州市工业园区',
      Address: '',
      StartAmount: 'abc',
      ExceptAmount: '10万',
      Description: '九成新',
      ImgUrl: '/upload/a.png,/upload/b.png,/upload/c.png',
    })
  })
})

describe('the region rule', () => {
  const entry = (Id: number, Name: string, Level?: number) => ({ Id, Name, Level })
  const leading = entry(0, '请选择')

  // Exactly four entries count, the leading one included. A pick ending at the city has three, so
  // it gives undefined rather than a shorter text.
  it.each<[string, RegionSelection, string | undefined]>([
    [
      'a full pick runs the three names together',
      [leading, entry(32, '江苏省', 1), entry(3205, '苏州市', 2), entry(320571, '工业园区', 3)],
      '江苏省苏州市工业园区',
    ],
    [
      'a pick that stops at the city counts as none',
      [leading, entry(32, '江苏省', 1), entry(3205, '苏州市', 2)],
      undefined,
    ],
    ['nothing picked counts as none', [leading], undefined],
  ])('%s', (_, selection, area) => {
    expect(areaOf(selection)).toBe(area)
  })
})

describe("a used-equipment row's look", () => {
  // Number(undefined) is NaN, which equals neither 0 nor 1, so a missing state falls through to
  // ended just as 7 does.
  it.each([
    [0, '即将开拍', '我要报名', 'signUp'],
    ['0', '即将开拍', '我要报名', 'signUp'],
    [1, '拍卖中', '我要抢拍', 'bid'],
    [2, '已结束', '已抢完', 'ended'],
    [7, '已结束', '已抢完', 'ended'],
    [undefined, '已结束', '已抢完', 'ended'],
  ])('state %j shows %s and %s', (state, badge, button, action) => {
    // toMatchObject compares the listed fields only, so the badge's tone is not covered here.
    expect(usedRowLook(state)).toMatchObject({ badge, button, action })
  })
})
