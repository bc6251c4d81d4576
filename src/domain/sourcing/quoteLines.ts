// How a received quote reads: dates cut to the day, "暂无" for what the quoter left out.
import type { InquiryQuote } from '@/api/Shop'

export const NONE = '暂无'

const orNone = (v: string | undefined) => v || NONE
const day = (v: string | undefined) => (v ?? '').slice(0, 10)

/** An amount of 0 means no price was given. */
export const amountText = (v: InquiryQuote['QuotationAmount']) =>
  v === undefined || v === null || v === '' || Number(v) === 0 ? NONE : String(v)

export const quoteLines = (q: InquiryQuote) => ({
  released: day(q.ReleaseDate),
  closes: day(q.CloseDate),
  amount: amountText(q.QuotationAmount),
  extras: [
    ['邮箱：', orNone(q.mailbox)],
    ['联系地址：', orNone(q.CoverUrl)],
    ['公司介绍：', orNone(q.Content)],
    ['其他说明：', orNone(q.Description)],
  ] as const,
})
