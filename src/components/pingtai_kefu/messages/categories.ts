// The message centre's rows and what the unread counters fill into them.
import { UNREAD_TYPE_FIELD, type UnreadCounter, type UnreadCounts } from '@/api/Home'

export interface MessageCategory {
  /** The category; decides where a tap on one of its messages leads. */
  id: number | 'zxkf'
  label: string
  icon: string
  /** The counter that fills the row; the rows without one stay at 0 and 0. */
  counter?: UnreadCounter
}

/** The centre's rows in display order; the auction counter has no row, and no category is 7. */
export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  { id: 1, label: '商品订单', icon: '/pages/pingtai_kefu/static/01.png', counter: 'ProOrderCount' },
  { id: 2, label: '维修订单', icon: '/pages/pingtai_kefu/static/02.png', counter: 'QORNOrderCount' },
  { id: 3, label: '机加工通知', icon: '/pages/pingtai_kefu/static/03.png', counter: 'QuquoteCount' },
  { id: 4, label: '需求通知', icon: '/pages/pingtai_kefu/static/04.png', counter: 'PurchaseCount' },
  { id: 5, label: '展会通知', icon: '/pages/pingtai_kefu/static/05.png', counter: 'ExhibitionCount' },
  { id: 6, label: '竞价通知', icon: '/pages/pingtai_kefu/static/06.png', counter: 'BiddingCount' },
  { id: 8, label: '钱包消息', icon: '/pages/pingtai_kefu/static/qbxx.png', counter: 'WalletNewsCount' },
  { id: 9, label: '物流信息', icon: '/pages/pingtai_kefu/static/wlxx.png' },
  { id: 10, label: '售后管理', icon: '/pages/pingtai_kefu/static/shgl.png' },
  { id: 11, label: '平台消息', icon: '/pages/pingtai_kefu/static/ptxx.png' },
  { id: 'zxkf', label: '在线客服', icon: '/pages/pingtai_kefu/static/08.png' },
]

export interface CategoryFill {
  /** The unread count. */
  infomation: number
  /** The message-type value the list sends as `MessageType`. */
  type: number
}

const numberOr = (value: unknown, fallback: number): number => {
  const n = Number(value)
  return value !== undefined && value !== null && Number.isFinite(n) ? n : fallback
}

/** Count and message-type value of a row from a counters reply; a row without counter gets 0 and 0. */
export function fillOf(category: MessageCategory, counts: UnreadCounts | null | undefined): CategoryFill {
  if (!category.counter) return { infomation: 0, type: 0 }
  const member = counts?.[category.counter] as Record<string, unknown> | undefined
  return {
    infomation: numberOr(member?.[category.counter], 0),
    type: numberOr(member?.[UNREAD_TYPE_FIELD[category.counter]], 0),
  }
}
