// The auction pages the markets open.
import type { Route } from '@/pages'

/**
 * `satisfies` checks the path against Route at compile time and keeps the constant's literal type,
 * so a path missing from Route fails the type check.
 */
export const AUCTION_LIST_PAGE = 'pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao' satisfies Route
export const AUCTION_ITEM_PAGE = 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing' satisfies Route
export const UPCOMING_ITEM_PAGE = 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai' satisfies Route
export const USED_EQUIPMENT_PAGE = 'pages/paimai_shangcheng/ershou_shebei/ershou_shebei' satisfies Route
export const PICK_UP_PAGE = 'pages/paimai_shangcheng/kaixin_jianlu/kaixin_jianlu' satisfies Route
export const CLEARANCE_PAGE = 'pages/paimai_shangcheng/zhenhuo_qingcang/zhenhuo_qingcang' satisfies Route
export const APPLICATION_PAGE = 'pages/paimai_shangcheng/shenqpaimai/shenqpaimai' satisfies Route
/**
 * Unlike the others, this page lies under jijiagong, not in the auction folder.
 */
export const RECOMMENDED_SHOPS_PAGE = 'pages/jijiagong/qiyeliebiao/qiyeliebiao' satisfies Route
