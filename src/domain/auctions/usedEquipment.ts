// A used-equipment row's badge and action button, by the lot's state.
import type { AuctionItemState } from '@/api/Auction'

export type UsedRowAction = 'signUp' | 'bid' | 'ended'

export interface UsedRowLook {
  badge: string
  /** The badge's colour. */
  tone: 'green' | 'red' | 'pink'
  button: string
  action: UsedRowAction
}

const UPCOMING: UsedRowLook = { badge: '即将开拍', tone: 'green', button: '我要报名', action: 'signUp' }
const RUNNING: UsedRowLook = { badge: '拍卖中', tone: 'red', button: '我要抢拍', action: 'bid' }
const ENDED: UsedRowLook = { badge: '已结束', tone: 'pink', button: '已抢完', action: 'ended' }

/** 0 upcoming, 1 under auction, any other value ended; codes compare by value. */
export function usedRowLook(state: AuctionItemState | string | undefined): UsedRowLook {
  const code = Number(state)
  return code === 0 && state !== '' ? UPCOMING : code === 1 ? RUNNING : ENDED
}
