// The message pages, opened from several screens.
import type { Route } from '@/framework'

export const MESSAGE_CENTRE_PAGE = 'pages/pingtai_kefu/xiaoxi_center/xiaoxi_center' satisfies Route
export const MESSAGE_LIST_PAGE = 'pages/pingtai_kefu/xiaoxi/xiaoxi' satisfies Route
export const REMINDERS_PAGE = 'pages/pingtai_kefu/kf_xiaoxi_tx/kf_xiaoxi_tx' satisfies Route
/** The consultation records. */
export const CONSULTATIONS_PAGE = 'pages/pingtai_kefu/kf_zixun_jl/kf_zixun_jl' satisfies Route
