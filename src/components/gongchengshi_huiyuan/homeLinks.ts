// What the engineer's "my" tab opens: the store-order row with its five entries and the ten tiles.
import { pageUrl, type PageUrl } from '@/framework'
import type { CounterEntry } from '@/components/member-centre/shopOrderCounters'
import type { GridEntry } from '@/components/member-centre/EntryGrid.vue'

/** The store-order list in buyer mode, on one status filter (0: all). */
export const shopOrders = (res: 0 | 1 | 2 | 3 | 7 | 9): PageUrl =>
  pageUrl('pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr', { id: 1, res })

/**
 * The two picture folders: the five order entries draw from this one alone, the tiles from both.
 */
const IMG = '/pages/gongchengshi_huiyuan/gh_home/img/'
const STATIC = '/pages/gongchengshi_huiyuan/static/'

/**
 * Each entry ties a label to a field of the order counts and to the list filter its tap opens.
 * Label, count and filter must change together, or a badge would count other orders than the tap
 * shows. For example, "待评价" reads UnCommentCount and opens filter 7. These URLs are built while
 * the module loads, so the shopOrders constant has to stand above this list.
 */
export const SHOP_ORDER_ENTRIES: readonly CounterEntry[] = [
  { label: '待付款', picture: IMG + 'dfk.png', count: 'WaitPayCount', url: shopOrders(1) },
  { label: '待发货', picture: IMG + 'dfh.png', count: 'WaitDeliveryCount', url: shopOrders(2) },
  { label: '待收货', picture: IMG + 'dsh.png', count: 'WaitReceivingCount', url: shopOrders(3) },
  { label: '待评价', picture: IMG + 'dpj.png', count: 'UnCommentCount', url: shopOrders(7) },
  { label: '退款/售后', picture: IMG + 'tksh.png', count: 'RefundCount', url: shopOrders(9) },
]

/**
 * Shared with the tile "基本资料", so both lead to the same page; it must be declared before TILES,
 * which reads it on load.
 */
export const SETTINGS_PAGE = pageUrl('pages/gongchengshi_huiyuan/gh_jiben_zl/gh_jiben_zl')
/**
 * No tile leads here.
 */
export const CERTIFICATION_PAGE = pageUrl('pages/gongchengshi_huiyuan/gh_renzheng_tg/gh_renzheng_tg')

/**
 * The tiles are not confined to the engineer's own pages: messages, bids, demands, favourites, the
 * forum and the guide open pages of other sections, so moving one of those routes affects this
 * list too.
 */
export const TILES: readonly GridEntry[] = [
  { label: '基本资料', picture: STATIC + 'gc-jbzl.png', url: SETTINGS_PAGE },
  {
    label: '我的消息',
    picture: STATIC + 'gc-xxgl.png',
    url: pageUrl('pages/pingtai_kefu/xiaoxi_center/xiaoxi_center'),
  },
  { label: '我的邀请', picture: STATIC + 'gc-yq.png', url: pageUrl('pages/gongchengshi_huiyuan/wd_yq/wd_yq') },
  {
    label: '资金管理',
    picture: STATIC + 'gc-zjgl.png',
    url: pageUrl('pages/gongchengshi_huiyuan/gh_zijin_gl/gh_zijin_gl'),
  },
  {
    label: '我的维修',
    picture: STATIC + 'gc-wxdd.png',
    url: pageUrl('pages/gongchengshi_huiyuan/gh_odr_center/gh_odr_center'),
  },
  {
    label: '我的竞价',
    picture: IMG + 'wodejingjia.png',
    url: pageUrl('pages/shangjia_huiyuan/sj_me_jinjia/sj_me_jinjia'),
  },
  { label: '我的需求', picture: IMG + 'xuyqiu.png', url: pageUrl('pages/shangjia_huiyuan/sj_xuqiu_gl/sj_xuqiu_gl') },
  { label: '技术解答', picture: IMG + 'jishujiedai.png', url: pageUrl('pages/lun_tan/lt_wode_lt/lt_wode_lt') },
  { label: '我的收藏', picture: IMG + '123.png', url: pageUrl('pages/shangjia_huiyuan/sj_odr_gl/sj_odr_gl') },
  { label: '操作指南', picture: IMG + '04.png', url: pageUrl('pages/jijiagong/xinshou/xinshou') },
]
