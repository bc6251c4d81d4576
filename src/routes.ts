// The routes that several parts of the app open, named once.
import type { Route } from '@/pages'

export const ENTRY_PAGE = 'pages/index/index' satisfies Route
export const LOGIN_PAGE = 'pages/login/login/login' satisfies Route
/** Registration: the choice between engineer and enterprise, then each one's form. */
export const REGISTRATION_CHOICE_PAGE = 'pages/zhu_ce/zc_xuanze_js/zc_xuanze_js' satisfies Route
export const ENGINEER_REGISTRATION_PAGE = 'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel' satisfies Route
export const ENTERPRISE_REGISTRATION_PAGE = 'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc' satisfies Route
/** The public profile of an engineer: by `id`, or by the opener's row sent as "acceptData". */
export const ENGINEER_PROFILE_PAGE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info' satisfies Route
