// The order centre's fixed entries: the grid of shortcuts and the four large cards, with the entries
// that need a signed-in member.
import type { Route } from '@/pages'

/**
 * Ends in a slash because entries append a bare file name: STATIC + '2.png' gives
 * /pages/jijiagong/jiagong_fenlei/static/2.png.
 */
const STATIC = '/pages/jijiagong/jiagong_fenlei/static/'

export interface GridEntry {
  label: string
  icon: string
  target: Route
  /**
   * Only a mark: the table holds back nothing itself, so the code that opens `target` has to act
   * on it.
   */
  signedIn: boolean
}

export interface OrderCard {
  title: string
  /**
   * A tuple, so a card with two or four captions fails the type check.
   */
  captions: [string, string, string]
  /**
   * CARDS fills this and `accent` with var() references, the background being the "-tint" partner
   * of the accent.
   */
  background: string
  accent: string
  picture: string
  badge: string
  target: Route
  signedIn: boolean
}

export const GRID: GridEntry[] = [
  {
    label: '关注商家',
    icon: STATIC + '2.png',
    target: 'pages/shangjia_huiyuan/sj_guanzhu_sj/sj_guanzhu_sj',
    signedIn: true,
  },
  {
    label: '推荐有礼',
    icon: STATIC + '3.png',
    target: 'pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm',
    signedIn: true,
  },
  { label: '订单收藏', icon: STATIC + '4.png', target: 'pages/shangjia_huiyuan/sj_odr_sc/sj_odr_sc', signedIn: true },
  // Reading the encyclopedia needs no account.
  { label: '加工百科', icon: STATIC + '5.png', target: 'pages/jijiagong/jiagong_baike/index/index', signedIn: false },
]

/**
 * The annotation is needed: a bare array would be inferred as string[] and not fit the tuple. The
 * first two cards share this one array, so changing it in place alters both.
 */
const SHEET_CAPTIONS: OrderCard['captions'] = ['询价单管理', '直接发布订单', '咨询记录']

/**
 * Two pictures come from the components folder instead of STATIC. The last card is the only one
 * open without signing in.
 */
export const CARDS: OrderCard[] = [
  {
    title: '发布询价单',
    captions: SHEET_CAPTIONS,
    background: 'var(--color-card-gold-tint)',
    accent: 'var(--color-card-gold)',
    picture: STATIC + '1_1x.png',
    badge: STATIC + '1-11.png',
    target: 'pages/jijiagong/fabu_xunjiadan/fabu_xunjiadan',
    signedIn: true,
  },
  {
    title: '品质询价单',
    captions: SHEET_CAPTIONS,
    background: 'var(--color-card-teal-tint)',
    accent: 'var(--color-card-teal)',
    picture: STATIC + '14.png',
    badge: STATIC + '2-22.png',
    target: 'pages/jijiagong/jijiagong_liebiao/jijiagong_liebiao',
    signedIn: true,
  },
  {
    title: '需方商家',
    captions: ['企业管理', '询价单管理', '会员服务'],
    background: 'var(--color-card-blue-tint)',
    accent: 'var(--color-card-blue)',
    picture: STATIC + '3_3.png',
    badge: '/components/jijiagong/static/badge-buy.png',
    target: 'pages/jijiagong/xufangshangjia/xufangshangjia',
    signedIn: true,
  },
  {
    title: '品质供方商家',
    captions: ['推荐商家', '询价单管理', '会员服务'],
    background: 'var(--color-card-olive-tint)',
    accent: 'var(--color-card-olive)',
    picture: '/components/jijiagong/static/supply.png',
    badge: STATIC + '4-44.png',
    target: 'pages/jijiagong/gongfangshangjia/gongfangshangjia',
    signedIn: false,
  },
]

/** The ticker shows the first 7 characters of the enterprise's name, without any mark of the cut. */
export const TICKER_NAME_LENGTH = 7
