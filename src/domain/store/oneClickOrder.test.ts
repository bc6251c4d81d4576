/*
 * Tests the one-click order form without any page: which check is reported first for a given
 * state, and which keys the body carries. Every case starts from the opening form and overrides
 * only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { oneClickBody, oneClickFailure, openingForm, type OneClickForm } from './oneClickOrder'

/**
 * Builds a fresh form on each call, so no case can affect another.
 */
const form = (over: Partial<OneClickForm>): OneClickForm => ({ ...openingForm(), ...over })

describe('the one-click order checks', () => {
  it.each<[string, Partial<OneClickForm>, string | undefined]>([
    ['the untouched form', {}, '请输入订单需求'],
    ['no demand, whatever else', { ContactTel: '139', InvoiceOrNot: 1 }, '请输入订单需求'],
    ['an invoice without type, even without phone', { OrderDemand: '配件', InvoiceOrNot: 1 }, '请选择发票类型'],
    ['no phone', { OrderDemand: '配件' }, '请输入收货人电话'],
    ['blanks count as filled', { OrderDemand: ' ', ContactTel: ' ' }, undefined],
    ['a type kept from before "否"', { OrderDemand: '配件', ContactTel: '139', fa_piao: '普通发票' }, undefined],
  ])('%s', (_, over, expected) => {
    // The second and third rows prove the order: demand before invoice type, invoice type before
    // phone. In the last row the kept type is ignored because no invoice is wanted.
    expect(oneClickFailure(form(over))).toBe(expected)
  })
})

describe('the one-click order body', () => {
  it('sends the invoice type only with "是"', () => {
    const chosen = form({ OrderDemand: '配件', ContactTel: '139', InvoiceOrNot: 1, fa_piao: '增值税发票' })
    expect(oneClickBody('2101', chosen)).toMatchObject({ InvoiceOrNot: 1, InvoiceType: '增值税发票' })
    // The type is still in the form here, yet the key must be absent altogether, not merely empty.
    expect(oneClickBody('2101', { ...chosen, InvoiceOrNot: 0 })).not.toHaveProperty('InvoiceType')
  })

  it('sends the untyped texts empty, in the order of the form', () => {
    const body = oneClickBody('2101', form({ OrderDemand: '配件', ContactTel: '139' }))
    // InvoiceType is missing from the list because the opening form asks for no invoice.
    expect(Object.keys(body)).toEqual([
      'ShopId',
      'OrderDemand',
      'BudgetPrice',
      'InvoiceOrNot',
      'LogisticsCost',
      'Contacts',
      'ContactTel',
      'ContactAddress',
      'Description',
    ])
    expect(body).toEqual({
      ShopId: '2101',
      OrderDemand: '配件',
      BudgetPrice: '',
      InvoiceOrNot: 0,
      LogisticsCost: '',
      Contacts: '',
      ContactTel: '139',
      ContactAddress: '',
      Description: '',
    })
  })
})
