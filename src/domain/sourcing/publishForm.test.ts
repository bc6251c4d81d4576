// The publish form's modes, its checks in order and the two bodies.
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/checks'
import { biddingBody, MODE_TEXTS, publishChecks, publishModeOf, purchaseBody, type PublishForm } from './publishForm'

/**
 * Complete for both modes. The past date, the two-digit phone and the budget in words are
 * deliberate: the checks test only for emptiness, so none of them may fail.
 */
const filled: PublishForm = {
  Title: '主轴电机',
  InforType: 2,
  RegionId: '320505',
  DesiredArea: '江苏省苏州市虎丘区',
  Budget: '面议',
  PNum: '两台',
  ClosingDate: '2020-01-01',
  Contacts: '王经理',
  ContactTel: '12',
  Description: '原厂',
  images: ['/a.png', '/b.png'],
}

describe('the mode', () => {
  // The id is turned into text before the comparison, so 1 and '1' both give the demand mode. It
  // is not trimmed, so ' 1' falls to bidding, as do a missing id and 0.
  it.each([
    ['1', 'demand'],
    [1, 'demand'],
    ['2', 'bidding'],
    ['0', 'bidding'],
    [0, 'bidding'],
    [undefined, 'bidding'],
    ['', 'bidding'],
    [' 1', 'bidding'],
  ] as const)('id %j is the %s mode', (id, mode) => {
    expect(publishModeOf(id)).toBe(mode)
  })

  it('titles, labels and success texts of each mode', () => {
    expect(MODE_TEXTS.demand).toMatchObject({ title: '发布需求信息', titleLabel: '采购项目', success: '发布需求成功' })
    expect(MODE_TEXTS.bidding).toMatchObject({
      title: '申请发布',
      titleLabel: '竞价项目',
      quantityLabel: '竞价数量',
      detailsPlaceholder: '请输入竞价详情',
      success: '发布竞价成功',
    })
  })
})

// The table runs from the last check to the first. Since the changes add up, each row also proves
// that its check comes before those of all earlier rows.
describe('the checks', () => {
  // Each row empties one field more than the row before, so the first failure moves up the table.
  const emptied: Array<[Partial<PublishForm>, string]> = [
    [{ images: [] }, '请上传至少一张图片'],
    [{ Description: '' }, '请输入采购详情'],
    [{ ContactTel: '' }, '请输入手机号'],
    [{ Contacts: '' }, '请输入联系人'],
    [{ ClosingDate: '' }, '请选择截至日期'],
    [{ PNum: '' }, '请输入采购数量'],
    [{ Budget: '' }, '请输入预算'],
    [{ RegionId: '', DesiredArea: '' }, '请选择期望地区'],
    [{ InforType: 0 }, '请选择需求类型'],
    [{ Title: '' }, '请输入采购项目'],
  ]

  it('stop at the first empty field in their order, with the same texts in both modes', () => {
    // A copy, so that the shared sample stays complete for the tests that follow.
    let form = { ...filled }
    expect(firstFailure(publishChecks(form, 'demand'))).toBeUndefined()
    for (const [change, text] of emptied) {
      form = { ...form, ...change }
      expect(firstFailure(publishChecks(form, 'demand'))).toBe(text)
      // The demand type is checked only in demand mode. With it emptied, a bidding still reports
      // the region from the row before, so this row is left out for bidding.
      if (text !== '请选择需求类型') expect(firstFailure(publishChecks(form, 'bidding'))).toBe(text)
    }
  })

  it('a bidding needs no demand type; a demand type of Id 0 is none', () => {
    // Only the type is missing here, so the two modes must differ: a bidding passes and a demand
    // fails.
    const noType = { ...filled, InforType: 0 }
    expect(firstFailure(publishChecks(noType, 'bidding'))).toBeUndefined()
    expect(firstFailure(publishChecks(noType, 'demand'))).toBe('请选择需求类型')
  })
})

describe('the bodies', () => {
  it('a demand: its keys in order, images joined by one comma', () => {
    const body = purchaseBody(filled)
    expect(Object.keys(body)).toEqual([
      'Id',
      'Budget',
      'RegionId',
      'InforType',
      'Recommend',
      'Title',
      'CoverUrl',
      'Description',
      'PNum',
      'DesiredArea',
      'Contacts',
      'ContactTel',
      'ClosingDate',
    ])
    // Id and Recommend are constants of the body, not form values.
    expect(body).toMatchObject({ Id: 0, Recommend: '', InforType: 2, CoverUrl: '/a.png,/b.png', RegionId: '320505' })
  })

  it('a bidding: its keys in order, the budget as CustomPrice, empty keywords and files', () => {
    const body = biddingBody(filled)
    expect(Object.keys(body)).toEqual([
      'Title',
      'RegionId',
      'DesiredArea',
      'KeyWords',
      'Contacts',
      'ContactTel',
      'Description',
      'CoverUrl',
      'Files',
      'CustomPrice',
      'PNum',
      'ClosingDate',
    ])
    // The form's Budget is sent under another name here, and it stays text: '面议' passes through
    // unchanged.
    expect(body).toMatchObject({ KeyWords: '', Files: '', CustomPrice: '面议', CoverUrl: '/a.png,/b.png' })
  })
})
