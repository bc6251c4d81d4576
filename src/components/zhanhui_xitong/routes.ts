// The exhibition section's pages that several of its screens open.
import type { Route } from '@/pages'

/**
 * `satisfies` checks the path against `Route` at compile time yet keeps the constant's own literal
 * type, which an annotation would widen to `Route`.
 */
export const EXHIBITION_DETAIL_PAGE = 'pages/zhanhui_xitong/zhanhui_xiangqing/zhanhui_xiangqing' satisfies Route
export const SCHEDULE_PAGE = 'pages/zhanhui_xitong/zhanhui_dangqi/zhanhui_dangqi' satisfies Route
export const BOOKING_PAGE = 'pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding' satisfies Route
export const NEWS_LIST_PAGE = 'pages/zhanhui_xitong/zhanhui_zixun/zhanhui_zixun' satisfies Route
/**
 * The folder is spelled `zuxun` here but `zixun` in the list's path; both must match the
 * registered routes exactly.
 */
export const NEWS_DETAIL_PAGE = 'pages/zhanhui_xitong/zuxun_xiangqing/zuxun_xiangqing' satisfies Route
export const EFFECT_LIST_PAGE = 'pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo' satisfies Route
export const STATIC_BUILD_FORM_PAGE =
  'pages/zhanhui_xitong/shenqing_zhanhuidajian/shenqing_zhanhuidajian' satisfies Route
export const KEFU_PAGE = 'pages/home/kefu/kefu' satisfies Route
