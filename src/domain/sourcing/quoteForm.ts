// The quote form: its values, the six checks in the order the user is told about them, and the body.
import type { InquiryQuoteBody } from '@/api/MachiningOrder'
import type { Check } from '@/utils/checks'

/**
 * PId is left out because it is no input: quoteBody takes it separately and adds it.
 */
export type QuoteForm = Omit<InquiryQuoteBody, 'PId'>

export const emptyQuoteForm = (): QuoteForm => ({
  CompanyName: '',
  Contacts: '',
  ContactNumber: '',
  CoverUrl: '',
  ContactEmail: '',
  QuotationAmount: '',
  Content: '',
  Description: '',
  EffectiveTime: '',
})

/**
 * ContactEmail, Content and Description have no check and may stay empty. CoverUrl carries the
 * contact address, as its text shows. Blanks count as filled.
 */
export const quoteChecks = (f: QuoteForm): Check[] => [
  [f.CompanyName === '', '请输入公司名称'],
  [f.Contacts === '', '请输入联系人'],
  [f.ContactNumber === '', '请输入联系电话'],
  [f.CoverUrl === '', '请输入联系地址'],
  [f.QuotationAmount === '', '请输入报价金额'],
  [f.EffectiveTime === '', '请选择时间'],
]

/**
 * Copies the values as typed, without trimming or converting; call it once quoteChecks reports no
 * failure.
 */
export const quoteBody = (PId: string, f: QuoteForm): InquiryQuoteBody => ({
  PId,
  CompanyName: f.CompanyName,
  Contacts: f.Contacts,
  ContactNumber: f.ContactNumber,
  CoverUrl: f.CoverUrl,
  ContactEmail: f.ContactEmail,
  QuotationAmount: f.QuotationAmount,
  Content: f.Content,
  Description: f.Description,
  EffectiveTime: f.EffectiveTime,
})
