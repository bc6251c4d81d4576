// The checkout's query: the payment type, the order record and the amount it carries.
import { pageUrl, type PageUrl } from '@/framework'
import type { Route } from '@/pages'

/** Every payable thing opens this page with a PaymentRequest. */
export const CHECKOUT_PAGE = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu' satisfies Route

export type PaymentType =
  'serviceOdr' | 'serviceOdrWK' | 'productOdr' | 'baoJiaOdr' | 'bao_Odr' | 'lijizhi_1' | 'studyOdr'

/** Amount in yuan, a number or a decimal text. */
export type Price = number | string

/** The record inside `odrinfo`. */
export interface CheckoutOrder {
  id: string | number
  name?: string
  price?: Price
  payStatus?: boolean
  /** Auction types: the shipping address's Id. */
  dizhi?: string | number
  /** `lijizhi_1`: 0 no invoice, 1 plain, 2 electronic. */
  fapiao?: 0 | 1 | 2
}

/** The checkout's query as the opener writes it. */
export interface PaymentRequest {
  type: PaymentType | string
  /** The order record as JSON text, URI-encoded. */
  odrinfo: string
  /** `serviceOdr`: "0" full payment, "1" deposit. */
  status?: string
  /** `baoJiaOdr`: the number of quotes bought. */
  count?: string
}

/** What an opener hands over: the query with the order record still a record. */
export interface CheckoutHandOver {
  type: PaymentType
  odrinfo: CheckoutOrder
  status?: 0 | 1 | string
  count?: number | string
}

/** The checkout's address; the record travels as URI-encoded JSON. */
export const checkoutUrl = ({ odrinfo, ...query }: CheckoutHandOver): PageUrl =>
  pageUrl(CHECKOUT_PAGE, { ...query, odrinfo: { ...odrinfo } })

/**
 * Parses `odrinfo`. The page framework has decoded the query once; a text that was encoded twice
 * is decoded once more. Undefined when it is no record.
 */
export function parseOrderInfo(text: string | undefined): CheckoutOrder | undefined {
  if (!text) return undefined
  for (const candidate of [text, safeDecode(text)]) {
    try {
      const value: unknown = JSON.parse(candidate)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as CheckoutOrder
    } catch {
      // try the next reading
    }
  }
  return undefined
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The amount row shows unless the amount is missing or the number 0 (a text "0.00" shows). */
export function showsAmount(price: Price | undefined): boolean {
  return price !== undefined && price !== null && price !== '' && price !== 0
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/

/** The number 0 or a decimal text of value zero. */
export function isZeroAmount(price: Price | undefined): boolean {
  if (typeof price === 'number') return price === 0
  return typeof price === 'string' && DECIMAL.test(price) && Number(price) === 0
}
