// The one-click order form's rules: its opening state, the checks in their order and the body sent.
import type { InvoiceKind, OneClickOrder } from '@/api/ShopMallShop'
import { firstFailure } from '@/utils/checks'

export const INVOICE_KINDS: readonly InvoiceKind[] = ['普通发票', '增值税发票']

export interface OneClickForm {
  OrderDemand: string
  BudgetPrice: string
  InvoiceOrNot: 0 | 1
  /** The chosen invoice type, '' for none; kept while "否" is selected. */
  fa_piao: InvoiceKind | ''
  LogisticsCost: string
  Contacts: string
  ContactTel: string
  ContactAddress: string
  Description: string
}

export const openingForm = (): OneClickForm => ({
  OrderDemand: '',
  BudgetPrice: '',
  InvoiceOrNot: 0,
  fa_piao: '',
  LogisticsCost: '',
  Contacts: '',
  ContactTel: '',
  ContactAddress: '',
  Description: '',
})

/** The first failed check's text; blanks count as filled. */
export const oneClickFailure = (f: OneClickForm) =>
  firstFailure([
    [f.OrderDemand === '', '请输入订单需求'],
    [f.InvoiceOrNot === 1 && !f.fa_piao, '请选择发票类型'],
    [f.ContactTel === '', '请输入收货人电话'],
  ])

/** The request body; the invoice type goes along only with an invoice. */
export function oneClickBody(ShopId: string, f: OneClickForm): OneClickOrder {
  return {
    ShopId,
    OrderDemand: f.OrderDemand,
    BudgetPrice: f.BudgetPrice,
    InvoiceOrNot: f.InvoiceOrNot,
    ...(f.InvoiceOrNot === 1 && f.fa_piao ? { InvoiceType: f.fa_piao } : {}),
    LogisticsCost: f.LogisticsCost,
    Contacts: f.Contacts,
    ContactTel: f.ContactTel,
    ContactAddress: f.ContactAddress,
    Description: f.Description,
  }
}
