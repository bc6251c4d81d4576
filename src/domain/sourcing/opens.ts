// The sourcing market's pages that the member's lists open.
import { navigateTo, pageUrl } from '@/framework'

type Id = number | string

export const openSheet = (id: Id) =>
  navigateTo(pageUrl('pages/jijiagong/jijiagong_liebiao/jijiagong_xianqiang/jijiagong_xianqiang', { id }))

export const openQuotes = (id: Id) =>
  navigateTo(pageUrl('pages/shangjia_huiyuan/sj_jjg_baojiadan/sj_jjg_baojiadan', { id }))

/** The device detail; the favourites open it without the shop. */
export const openDevice = (id: Id, ShopID?: Id) => navigateTo(pageUrl('pages/jijiagong/xiangq/xiangq', { id, ShopID }))
