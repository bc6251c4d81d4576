// What the enterprise's "my" tab opens: its shop orders by state and the ten entries of its grid.
import { pageUrl, type PageUrl } from '@/framework'
import type { Route } from '@/pages'
import type { CounterEntry } from '@/components/member-centre/shopOrderCounters'
import type { GridEntry } from '@/components/member-centre/EntryGrid.vue'

/**
 * `satisfies` checks the path against the route type at compile time while the constant keeps its
 * literal type, so a renamed page breaks the build here and not a tap at run time.
 */
const SHOP_ORDERS = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr' satisfies Route

/** The member's purchases on one state's tab (0: all). */
export const shopOrders = (idx: 0 | 1 | 2 | 3 | 7 | 9): PageUrl => pageUrl(SHOP_ORDERS, { idx })

/**
 * Also the target of the grid's first entry, so a change here moves both.
 */
export const SETTINGS_PAGE = pageUrl('pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl')
export const CERTIFICATION_PAGE = pageUrl('pages/shangjia_huiyuan/sj_qiye_sj/sj_qiye_sj')

/**
 * Both prefixes end in a slash because file names are joined on with a plain `+`; without it the
 * folder and the file name would run together.
 */
const IMG = '/pages/gongchengshi_huiyuan/gh_home/img/'
const STATIC = '/pages/gongchengshi_huiyuan/static/'

/**
 * The number passed to `shopOrders` is the tab's own value, not the position in this row: the
 * fourth entry opens 7 and the fifth 9. The parameter's union admits no 4 or 5, so counting on by
 * position fails to compile.
 */
export const COUNTERS: readonly CounterEntry[] = [
  { label: '待付款', picture: IMG + 'dfk.png', count: 'WaitPayCount', url: shopOrders(1) },
  { label: '待发货', picture: IMG + 'dfh.png', count: 'WaitDeliveryCount', url: shopOrders(2) },
  { label: '待收货', picture: IMG + 'dsh.png', count: 'WaitReceivingCount', url: shopOrders(3) },
  { label: '待评价', picture: IMG + 'dpj.png', count: 'UnCommentCount', url: shopOrders(7) },
  { label: '退/换货', picture: IMG + 'tksh.png', count: 'RefundCount', url: shopOrders(9) },
]

/**
 * Built once when the module loads, so the constants it reads must stand above it. Pictures come
 * from both folders; an entry's prefix has to match the folder its file lies in.
 */
export const GRID: readonly GridEntry[] = [
  { label: '基本资料', picture: STATIC + 'gc-jbzl.png', url: SETTINGS_PAGE },
  {
    label: '资金管理',
    picture: STATIC + 'gc-zjgl.png',
    url: pageUrl('pages/gongchengshi_huiyuan/gh_zijin_gl/gh_zijin_gl'),
  },
  {
    label: '消息管理',
    picture: STATIC + 'gc-xxgl.png',
    url: pageUrl('pages/pingtai_kefu/xiaoxi_center/xiaoxi_center'),
  },
  { label: '我的邀请', picture: STATIC + 'gc-yq.png', url: pageUrl('pages/shangjia_huiyuan/sj_me_yq/sj_me_yq') },
  {
    label: '维修订单',
    picture: STATIC + 'gc-wxdd.png',
    url: pageUrl('pages/shangjia_huiyuan/service_odr/service_odr'),
  },
  {
    label: '我的竞价',
    picture: IMG + 'wodejingjia.png',
    url: pageUrl('pages/shangjia_huiyuan/sj_me_jinjia/sj_me_jinjia'),
  },
  {
    label: '机加工订单',
    picture: STATIC + 'dd-qbdd.png',
    url: pageUrl('pages/shangjia_huiyuan/sj_jijiagong_gl/sj_jijiagong_gl'),
  },
  { label: '我的需求', picture: IMG + 'xuyqiu.png', url: pageUrl('pages/shangjia_huiyuan/sj_xuqiu_gl/sj_xuqiu_gl') },
  { label: '技术解答', picture: IMG + 'jishujiedai.png', url: pageUrl('pages/lun_tan/lt_wode_lt/lt_wode_lt') },
  { label: '我的收藏', picture: IMG + '123.png', url: pageUrl('pages/shangjia_huiyuan/sj_odr_gl/sj_odr_gl') },
]
