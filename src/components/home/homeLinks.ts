// Where the dashboard's taps lead. Entries without a sign-in check open their page for everyone.
import { navigateTo, pageUrl, type PageUrl, type QueryValue, type Route } from '@/framework'
import { LOGIN_PAGE } from '@/routes'
import { user } from '@/utils/session'
import type { HomeDemandItem } from '@/api/Home'
import { homeImg } from './homeImages'

export interface QuickEntry {
  icon: string
  txt: string
  path: Route
}

export interface ActivityTile {
  url: string
  path: Route
  /** Tiles with an id need a signed-in user. */
  id?: string
}

export const class_list: readonly QuickEntry[] = [
  { icon: homeImg('ljbx.png'), txt: '立即报修', path: 'pages/weixiu_shangcheng/home/index' },
  { icon: homeImg('yjcg.png'), txt: '库存采购', path: 'pages/yijian_caigou/home/index' },
  { icon: homeImg('xqdt.png'), txt: '需求大厅', path: 'pages/xuqiu_dating/home/home' },
  { icon: homeImg('jjdd.png'), txt: '机加订单', path: 'pages/jijiagong/home/home' },
  { icon: homeImg('tjsc.png'), txt: '产品商城', path: 'pages/shiti_shangcheng/home/home' },
  { icon: homeImg('jjsc.png'), txt: '竞价商城', path: 'pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng' },
  { icon: homeImg('pmzh.png'), txt: '线上展会', path: 'pages/zhanhui_xitong/index/index' },
  { icon: homeImg('jsxw.png'), txt: 'Velmo新闻', path: 'pages/xinwen_liebiao/xw_home/xw_home' },
]

export const active_list: readonly ActivityTile[] = [
  { url: homeImg('tchd.png'), path: 'pages/tongcheng_huodong/tc_home/tc_home' },
  { url: homeImg('ptfw.png'), path: 'pages/peitao_fuwu/home/home' },
  { url: homeImg('jsjd.jpg'), path: 'pages/js_jd/js_jd/js_jd' },
  { url: homeImg('tjyl.png'), path: 'pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm', id: 'yqm' },
]

export function openPage(route: Route, query?: Record<string, QueryValue>): void {
  void navigateTo(pageUrl(route, query))
}

/** Opens the page for a signed-in user, the sign-in page for anyone else. */
export function openSignedIn(route: Route): void {
  openPage(user.islogin() ? route : LOGIN_PAGE)
}

export const changeCity = () => openPage('pages/home/changeCity/changeCity')
export const xiaoxiLiebiao = () => openSignedIn('pages/pingtai_kefu/xiaoxi_center/xiaoxi_center')

/** A shop's home: a member of the ticker and a shop card both open it. */
const shopHome = (id: number | string) => openPage('pages/shiti_shangcheng/st_sj_home/st_sj_home', { id })

/** The store's category search: the search bar and the header "推荐商家" both open it. */
export const searchProducts = () => openPage('pages/shiti_shangcheng/st_class_search/st_class_search')
export const class_page = (entry: QuickEntry) => openPage(entry.path)
export const getToShop = shopHome

/** The join button: registration for guests, the member's own record otherwise. */
export function meRyZhu(): void {
  if (!user.islogin()) openPage('pages/zhu_ce/zc_xuanze_js/zc_xuanze_js')
  else if (user.get()?.user_type === 1) openPage('pages/shangjia_huiyuan/sj_huiyuan_zl/sj_huiyuan_zl')
  else openPage('pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info')
}

export const mk_info = (tile: ActivityTile) => (tile.id ? openSignedIn(tile.path) : openPage(tile.path))
export const moreProduct = () => openPage('pages/shiti_shangcheng/st_tejia/st_tejia', { lb: 'tj' })
export const getIntoProdect = (id: number | string) => openPage('pages/shiti_shangcheng/st_cp_info/st_cp_info', { id })
export const xuqiu = () => openPage('pages/xuqiu_dating/home/home')
export const kefuGongN = () => openPage('pages/home/kefu/kefu')
export const tuijian = searchProducts
export const getIntoShop = shopHome

/** The demand type travels encoded, so that a text holding "&", "=" or "#" arrives whole. */
export function demandDetailUrl(item: Pick<HomeDemandItem, 'Purchase' | 'InforTypeStr'>): PageUrl {
  return pageUrl('pages/xuqiu_dating/info/info', { id: item.Purchase, demo: item.InforTypeStr ?? '' })
}

export const cg_c = (item: HomeDemandItem) => void navigateTo(demandDetailUrl(item))
