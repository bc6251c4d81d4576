// The state of an auction item as the lists show it and what a tap on a row does, and the bottom
// bar of the item screen.
import type { AuctionItem, AuctionItemState } from '@/api/Auction'
import { AUCTION_ITEM_PAGE, UPCOMING_ITEM_PAGE } from '@/routes'

export interface ItemStateView {
  tag: string
  colour: string
  /** The row's call to action. */
  label: string
  /** The page a tap opens with `id`; none for an ended item. */
  opens: typeof UPCOMING_ITEM_PAGE | typeof AUCTION_ITEM_PAGE | undefined
}

const UPCOMING: ItemStateView = {
  tag: '即将开拍',
  colour: 'var(--color-green-dark)',
  label: '我要报名',
  opens: UPCOMING_ITEM_PAGE,
}
const RUNNING: ItemStateView = {
  tag: '拍卖中',
  colour: 'var(--color-auction)',
  label: '我要抢拍',
  opens: AUCTION_ITEM_PAGE,
}
const ENDED: ItemStateView = { tag: '已结束', colour: 'var(--color-line)', label: '我要抢拍', opens: undefined }

/** Lists take any value other than 0 and 1 for ended. */
export function itemStateView(state: AuctionItemState | string | undefined): ItemStateView {
  const n = Number(state)
  return n === 0 && state !== '' ? UPCOMING : n === 1 ? RUNNING : ENDED
}

export const TITLE_CUT = 50

/** A row's title: its first 50 characters, always followed by ". . .". */
export const rowTitle = (title: string | undefined) =>
  Array.from(title ?? '')
    .slice(0, TITLE_CUT)
    .join('') + '. . .'

/** A bidder's name on the records: its first five characters, nothing when absent. */
export const bidderName = (name: string | undefined) =>
  Array.from(name ?? '')
    .slice(0, 5)
    .join('')

export type BottomBar = 'bid' | 'ended' | 'signUp'

/** The item screen's bar: a paid deposit leads to bidding even after the end. */
export function bottomBar(item: Partial<Pick<AuctionItem, 'IsDeposit' | 'DataType'>>): BottomBar {
  if (Number(item.IsDeposit) === 1) return 'bid'
  if (Number(item.DataType) === 2) return 'ended'
  return 'signUp'
}
