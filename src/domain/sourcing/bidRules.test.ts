/*
 * Checks the bid form's messages, the text of a ranking row and the `panduan` values that open
 * bidding. The form cases build on one filled form and blank parts of it.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/checks'
import { bidChecks, biddingOpen, rankLine, type BidForm } from './bidRules'

/**
 * The key order matters: the test below blanks a field and those after it, so it has to follow the
 * order of `bidChecks`.
 */
const FULL: BidForm = {
  CompanyName: '甲公司',
  QuotePrice: '1000',
  Contacts: '张三',
  ContactTel: 'abc',
  Email: 'not-an-email',
  Remarks: '说明',
}

describe('the bid form’s checks', () => {
  it.each([
    ['CompanyName', '请填写公司名称'],
    ['QuotePrice', '请填写出价金额'],
    ['Contacts', '请填写联系人'],
    ['ContactTel', '请填写联系方式'],
    ['Email', '请填写邮箱'],
    ['Remarks', '请填写详细说明'],
  ] as const)('without %s (and every later field) says %s', (field, text) => {
    const keys = Object.keys(FULL) as (keyof BidForm)[]
    const later = keys.slice(keys.indexOf(field))
    const form = { ...FULL, ...Object.fromEntries(later.map((k) => [k, ''])) }
    // With the later fields blank as well, the expected text proves that the earliest gap is
    // reported first.
    expect(firstFailure(bidChecks(form))).toBe(text)
  })

  it('takes any filled text, format unchecked, but blanks alone count as empty', () => {
    expect(firstFailure(bidChecks(FULL))).toBeUndefined()
    expect(firstFailure(bidChecks({ ...FULL, Contacts: '   ' }))).toBe('请填写联系人')
  })
})

describe('a ranking row’s line', () => {
  it.each([
    [0, 0, { QuotePrice: 900 }, '排名：1'],
    ['0', 2, { QuotePrice: 100 }, '排名：3'],
    [1, 0, { QuotePrice: 1234.5 }, '出价：￥1234.50'],
    ['1', 4, { QuotePrice: 88 }, '出价：￥88.00'],
    [2, 0, { QuotePrice: 88 }, ''],
    [undefined, 0, { QuotePrice: 88 }, ''],
  ])('IsMy %j at index %i of %j reads %j', (isMy, index, row, line) => {
    // `index` counts from 0, so index 2 reads place 3.
    expect(rankLine(row, index, isMy)).toBe(line)
  })
})

describe('bidding from the ranking', () => {
  it.each([
    [0, true],
    ['0', true],
    ['1', true],
    ['2', false],
    ['3', false],
    ['4', false],
    ['', false],
    [undefined, false],
  ])('with panduan %j is open: %s', (panduan, open) => {
    // `undefined` becomes '' before the comparison, so it stays shut.
    expect(biddingOpen(panduan)).toBe(open)
  })
})
