// The deposit road's pages that its pages and rules open by name.
import type { Route } from '@/pages'

export const AUCTION_ADDRESS_PICKER = 'pages/paimai_shangcheng/sj_me_shdz/sj_me_shdz' satisfies Route
export const AUCTION_AGREEMENT = 'pages/paimai_shangcheng/paimai_xieyi/paimai_xieyi' satisfies Route
export const DEPOSIT_DETAIL_PAGE = 'pages/paimai_shangcheng/baozhen_xiangqing/baozhen_xiangqing' satisfies Route
