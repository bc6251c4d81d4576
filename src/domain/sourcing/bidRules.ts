// The bid ranking's lines and the bid form's checks.
import type { BidRow } from '@/api/BiddingMall'
import { toDecimal } from '@/utils/format'
import type { Check } from '@/utils/checks'

/** What a ranking row shows beside the shop: its place for IsMy 0, its price for 1, else nothing. */
export function rankLine(row: BidRow, index: number, isMy: unknown): string {
  if (isMy === 0 || isMy === '0') return `排名：${index + 1}`
  if (isMy === 1 || isMy === '1') return `出价：￥${toDecimal(row.QuotePrice) || '0.00'}`
  return ''
}

/** The ranking lets members bid while the purchase is bidding or choosing (`panduan` 0 or 1). */
export const biddingOpen = (panduan: unknown): boolean => ['0', '1'].includes(String(panduan ?? '').trim())

export interface BidForm {
  CompanyName: string
  QuotePrice: string
  Contacts: string
  ContactTel: string
  Email: string
  Remarks: string
}

/** Only emptiness is checked here (blanks alone count as empty); the back end judges the rest. */
export const bidChecks = (f: BidForm): Check[] => [
  [!f.CompanyName.trim(), '请填写公司名称'],
  [!f.QuotePrice.trim(), '请填写出价金额'],
  [!f.Contacts.trim(), '请填写联系人'],
  [!f.ContactTel.trim(), '请填写联系方式'],
  [!f.Email.trim(), '请填写邮箱'],
  [!f.Remarks.trim(), '请填写详细说明'],
]
