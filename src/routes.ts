// The routes that several parts of the app open, named once.
import type { Route } from '@/pages'

export const ENTRY_PAGE = 'pages/index/index' satisfies Route
export const LOGIN_PAGE = 'pages/login/login/login' satisfies Route
/** Registration: the choice between engineer and enterprise, then each one's form. */
export const REGISTRATION_CHOICE_PAGE = 'pages/zhu_ce/zc_xuanze_js/zc_xuanze_js' satisfies Route
export const ENGINEER_REGISTRATION_PAGE = 'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel' satisfies Route
export const ENTERPRISE_REGISTRATION_PAGE = 'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc' satisfies Route
/** The store's road: the cart page and order submission. */
export const CART_PAGE = 'pages/shiti_shangcheng/st_gwc/st_gwc' satisfies Route
export const ORDER_SUBMISSION_PAGE = 'pages/shiti_shangcheng/st_tijiao_odr/st_tijiao_odr' satisfies Route
/** The address editor: add without a query, edit with `id`. */
export const ADDRESS_EDITOR_PAGE = 'pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz' satisfies Route
/** The public profile of an engineer: by `id`, or by the opener's row sent as "acceptData". */
export const ENGINEER_PROFILE_PAGE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info' satisfies Route
/** The withdrawal, opened by the funds pages and the invite-code page. */
export const WITHDRAWAL_PAGE = 'pages/gongchengshi_huiyuan/woyaotixian/woyaotixian' satisfies Route
/** The pay password, opened by the withdrawal and the member settings. */
export const PAY_PASSWORD_PAGE = 'pages/gongchengshi_huiyuan/zhifumima/zhifumima' satisfies Route
/** The login password of every user type. */
export const LOGIN_PASSWORD_PAGE = 'pages/gongchengshi_huiyuan/gh_update_mima/gh_update_mima' satisfies Route
/** The store orders: `idx` buyer on that tab; `id` (with `res`) buyer without the mode switch; neither seller. */
export const SHOP_ORDERS_PAGE = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr' satisfies Route
/** The store's catalogue: product detail and the shop home by `id`, the category search by optional `idx`. */
export const PRODUCT_DETAIL_PAGE = 'pages/shiti_shangcheng/st_cp_info/st_cp_info' satisfies Route
export const SHOP_HOME_PAGE = 'pages/shiti_shangcheng/st_sj_home/st_sj_home' satisfies Route
export const CLASS_SEARCH_PAGE = 'pages/shiti_shangcheng/st_class_search/st_class_search' satisfies Route
/** The auction pages that several pages open: the lot list, a lot by its state, bidding, the sign-up and the balance. */
export const AUCTION_LIST_PAGE = 'pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao' satisfies Route
export const AUCTION_ITEM_PAGE = 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing' satisfies Route
export const UPCOMING_ITEM_PAGE = 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai' satisfies Route
export const BIDDING_PAGE = 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai' satisfies Route
export const DEPOSIT_SIGNUP_PAGE = 'pages/paimai_shangcheng/baoming_canpai/baoming_canpai' satisfies Route
export const BALANCE_PAYMENT_PAGE = 'pages/paimai_shangcheng/zhifu_yukuan/zhifu_yukuan' satisfies Route
