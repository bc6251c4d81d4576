import { defineAsyncComponent, type Component } from 'vue'
import type { TabBarItem, TabHostOptions } from '@/components/tab-host/types'
import type { UserType } from '@/types/session'

/** Tab sets of the entry page, per user type, in bar order. */
export const TAB_SETS: Record<UserType, TabBarItem[]> = {
  1: [
    {
      id: 'shouye',
      text: '首页',
      iconPath: '/static/tabbar/shouye.png',
      selectedIconPath: '/static/tabbar/shouyeed.png',
    },
    {
      id: 'qydingdang',
      text: '订单',
      title: '维修订单',
      iconPath: '/static/tabbar/dingdan.png',
      selectedIconPath: '/static/tabbar/dingdaned.png',
    },
    {
      id: 'fabu',
      text: '发布',
      title: '发布',
      iconPath: '/static/tabbar/fabu.png',
      selectedIconPath: '/static/tabbar/fabu.png',
    },
    { id: 'huodong', text: '购物车', title: '', iconPath: '/static/01.png', selectedIconPath: '/static/02.png' },
    { id: 'qywode', text: '我的', iconPath: '/static/tabbar/wode.png', selectedIconPath: '/static/tabbar/wodeed.png' },
  ],
  2: [
    {
      id: 'kftx',
      text: '提醒',
      title: '提醒',
      iconPath: '/static/tabbar/kftx.png',
      selectedIconPath: '/static/tabbar/kftxed.png',
    },
    {
      id: 'kfgzz',
      text: '工作站',
      iconPath: '/static/tabbar/kfgzz.png',
      selectedIconPath: '/static/tabbar/kfgzzed.png',
    },
    {
      id: 'kfwode',
      text: '设置',
      title: '设置',
      iconPath: '/static/tabbar/kfwode.png',
      selectedIconPath: '/static/tabbar/kfwodeed.png',
    },
  ],
  0: [
    {
      id: 'shouye',
      text: '首页',
      iconPath: '/static/tabbar/shouye.png',
      selectedIconPath: '/static/tabbar/shouyeed.png',
    },
    // The engineer's order icons are spelt "gsc".
    {
      id: 'gcsdingdan',
      text: '订单',
      title: '维修订单',
      iconPath: '/static/tabbar/gscdingdan.png',
      selectedIconPath: '/static/tabbar/gscdingdaned.png',
    },
    { id: 'gcsxx', text: '购物车', title: '', iconPath: '/static/01.png', selectedIconPath: '/static/02.png' },
    {
      id: 'gcswode',
      text: '我的',
      iconPath: '/static/tabbar/gcswode.png',
      selectedIconPath: '/static/tabbar/gcswodeed.png',
    },
  ],
}

/** Tab set for a user type; nobody signed in gets the enterprise set. */
export function tabSet(userType: number): TabBarItem[] {
  return TAB_SETS[userType as UserType] ?? []
}

/** How the entry page drives its tabs. */
export const ENTRY_HOST_OPTIONS: TabHostOptions = {
  refreshTabs: ['shouye', 'qydingdang', 'huodong', 'gcsdingdan'],
  refresh: {
    shouye: ['data_init'],
    qydingdang: ['data_init', 1],
    huodong: ['getShopCar'],
    gcsdingdan: ['user', 1],
  },
  paging: { qydingdang: ['data_init'], gcsdingdan: ['user'] },
  pagingField: 'loadtype',
  signInExempt: ['shouye'],
  firstVisit: 'loadThenShow',
}

/** Tabs whose requestComplete stops the pull-down indicator (the engineer's cart is not heard). */
export const HEARD_TABS: readonly string[] = ['shouye', 'qydingdang', 'huodong', 'gcsdingdan']

export type TabId =
  | 'shouye'
  | 'huodong'
  | 'qydingdang'
  | 'fabu'
  | 'qywode'
  | 'kftx'
  | 'kfgzz'
  | 'kfwode'
  | 'gcsdingdan'
  | 'gcswode'
  | 'gcsxx'

/** Mounted whatever the user type (also before a set is built). */
const ALWAYS: TabId[] = ['shouye', 'huodong']
const BY_TYPE: Record<UserType, TabId[]> = {
  1: ['qydingdang', 'fabu', 'qywode'],
  2: ['kftx', 'kfgzz', 'kfwode'],
  0: ['gcsdingdan', 'gcswode', 'gcsxx'],
}

/** The tab components mounted for a user type (-1: no set built yet). */
export function mountedTabs(userType: number): TabId[] {
  return [...ALWAYS, ...(BY_TYPE[userType as UserType] ?? [])]
}

/**
 * The home tab's code. The start paints the tab bar and the first selection comes only after a
 * pause, so the entry page fetches it once the first screen has painted instead of the first paint
 * compiling it.
 */
export const loadHomeTab = () => import('@/components/home/shouye.vue')

// Every tab loads on its first selection at the latest.
export const TAB_COMPONENTS: Record<TabId, Component> = {
  shouye: defineAsyncComponent(loadHomeTab),
  fabu: defineAsyncComponent(() => import('@/components/home/fabu.vue')),
  huodong: defineAsyncComponent(() => import('@/components/shiti_shangcheng/cart/ShopCart.vue')),
  gcsxx: defineAsyncComponent(() => import('@/components/shiti_shangcheng/cart/ShopCart.vue')),
  qydingdang: defineAsyncComponent(() => import('@/components/shangjia_huiyuan/qydingdang.vue')),
  qywode: defineAsyncComponent(() => import('@/components/shangjia_huiyuan/qywode.vue')),
  kftx: defineAsyncComponent(() => import('@/components/pingtai_kefu/messages/kftx.vue')),
  kfgzz: defineAsyncComponent(() => import('@/components/pingtai_kefu/desk/kfgzz.vue')),
  kfwode: defineAsyncComponent(() => import('@/components/pingtai_kefu/desk/kfwode.vue')),
  gcsdingdan: defineAsyncComponent(() => import('@/components/gongchengshi_huiyuan/gcsdingdan.vue')),
  gcswode: defineAsyncComponent(() => import('@/components/gongchengshi_huiyuan/gcswode.vue')),
}
