// What the bidding pages show of a purchase: its stage, its budget and whether one may bid on it.
import type { BiddingPurchase } from '@/api/BiddingMall'
import { API_BASE } from '@/config'
import type { Route } from '@/pages'
import { toDecimal } from '@/utils/format'

export { progressText as stageText, reviewState } from '@/domain/sourcing/biddings'

export const PURCHASE_DETAIL_PAGE = 'pages/jingjia_shangcheng/caigouxiangqing/caigouxiangqing' satisfies Route
export const PURCHASE_HALL_PAGE = 'pages/jingjia_shangcheng/caigou_dating/caigoudating/caigoudating' satisfies Route
export const BID_RANKING_PAGE = 'pages/jingjia_shangcheng/jingjia_xiangqing/jingjia_xiangqing' satisfies Route
export const BID_FORM_PAGE = 'pages/jingjia_shangcheng/woyao_jingjia/woyao_jingjia' satisfies Route
export const PUBLISH_FORM_PAGE = 'pages/jingjia_shangcheng/fabucaigou/fabucaigou' satisfies Route

/** The budget with two decimals; a plain 0 when there is none. */
export function budgetText(price: unknown): string {
  if (!Number(price)) return '0'
  return toDecimal(price) || '0'
}

/** Bidding is open only while the purchase is in its bidding stage and has passed review. */
export function canBid(b: Pick<BiddingPurchase, 'Progress' | 'States'> | undefined): boolean {
  const stage = b?.Progress
  if (stage === undefined || stage === null || String(stage).trim() === '') return false
  return Number(stage) === 0 && Number(b?.States) === 1
}

/** The first 10 characters of a date-time text. */
export const dayOf = (text: string | null | undefined): string => (text ?? '').slice(0, 10)

export const purchaseShareLink = (id: number | string): string => `${API_BASE}/m-wap/PurchasingHall/Detail/${id}`

/** Whether the member likes the purchase: the back end sends a boolean or 0/1. */
export const isLiked = (b: Pick<BiddingPurchase, 'IsLike'>): boolean => !!Number(b.IsLike ?? 0)
