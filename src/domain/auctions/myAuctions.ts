// My auctions: the tabs with the `SearchKey` each sends, and where a row's "查看" leads.
import { pageUrl, type PageUrl } from '@/framework'
import { BIDDING_PAGE } from '@/routes'
import { DEPOSIT_DETAIL_PAGE } from './depositRoutes'

/** In display order; "我的保证金" (4) stands before "我的提醒" (3). */
export const MY_AUCTION_TABS = [
  { text: '参拍中', SearchKey: 0 },
  { text: '已获拍', SearchKey: 1 },
  { text: '未获拍', SearchKey: 2 },
  { text: '我的保证金', SearchKey: 4 },
  { text: '我的提醒', SearchKey: 3 },
] as const

export const DEPOSITS_KEY = 4
export const REMINDERS_KEY = 3

/** The deposit detail from "我的保证金", bidding from every other tab. */
export const rowTarget = (SearchKey: number, Aid: number | string): PageUrl =>
  SearchKey === DEPOSITS_KEY ? pageUrl(DEPOSIT_DETAIL_PAGE, { id: Aid }) : pageUrl(BIDDING_PAGE, { res: Aid })

/** Only an auction item not yet started reads "即将开拍". */
export const rowState = (DataType: unknown): string => (Number(DataType) === 0 ? '即将开拍' : '拍卖中')
