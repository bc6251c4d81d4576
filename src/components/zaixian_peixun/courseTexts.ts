// How the academy words its courses: the library tab an entry opens on, level and price texts,
// and the checkout address of a course order.
import type { BuyNowReply, CourseLevel, CourseLibraryTab } from '@/api/OnlineTrain'
import { pageUrl, type PageUrl } from '@/framework'

export const LIBRARY_TABS: ReadonlyArray<{ lb: CourseLibraryTab; text: string }> = [
  { lb: 0, text: '全部课程' },
  { lb: 1, text: '免费课程' },
  { lb: 2, text: '收费课程' },
]

/** The tab the library opens on for an entry id: 0 and 2 free, 3 paid, anything else (or none) all. */
export function libraryTabOf(entryId: string | undefined): CourseLibraryTab {
  if (entryId === '0' || entryId === '2') return 1
  if (entryId === '3') return 2
  return 0
}

export function levelText(level: CourseLevel): string {
  if (level === 0) return '入门'
  if (level === 1) return '基础'
  return '精通'
}

const shown = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v))

/** The price beside a course title. */
export const priceText = (price: string | number | null | undefined) => `¥ ${shown(price)}`

/** The price of a library row. */
export const rowPriceText = (price: string | number | null | undefined) => `¥ ${shown(price)}元`

/** The checkout for a course order, whatever its amount. */
export function courseCheckoutUrl(reply: BuyNowReply): PageUrl {
  return pageUrl('pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu', {
    type: 'studyOdr',
    odrinfo: { id: reply.OrderNumber, name: reply.Courses[0]?.Title ?? '', price: reply.price },
  })
}
