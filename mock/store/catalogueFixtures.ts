// The seeded catalogue over the store's shops and products: categories, the specials and flash
// sales, the services, and what the directories show of each shop (see README.md).
import type { StoreCategory } from '@/api/ShopMall'
import type { CatalogueWorld, StoredService } from './catalogueTypes'

/**
 * Builds a catalogue world from fixed tables. Products and shops appear here by id alone, so the
 * ids have to match those the store's own seed creates. The tables are cloned, spread or rebuilt
 * on each call, so a handler that edits one world leaves the next one as seeded. Only the end
 * times of the flash sales depend on the clock.
 */
const art = (kind: string, n: number) => `/Storage/home/${kind}-${n}.svg`
/**
 * In milliseconds, so multiples can be added straight to a getTime() value.
 */
const HOUR = 3600_000

const PRODUCT_CATEGORIES: StoreCategory[] = [
  { Id: 1, Name: '伺服驱动' },
  { Id: 2, Name: '主轴传动' },
  { Id: 3, Name: '数控系统' },
  { Id: 4, Name: '刀具夹具' },
  { Id: 5, Name: '液压冷却' },
]

/** Each product of the store in one category. */
const PRODUCT_CATEGORY: Record<number, number> = {
  3101: 1,
  3102: 2,
  3103: 3,
  3104: 2,
  3105: 2,
  3106: 1,
  3107: 4,
  3108: 5,
  3109: 4,
  3110: 1,
  3111: 3,
}

const SERVICE_CATEGORIES: StoreCategory[] = [
  { Id: 1, Name: '上门维修' },
  { Id: 2, Name: '维保服务' },
  { Id: 3, Name: '改造升级' },
]

/**
 * The empty separator matters: the default join would put a comma between the paragraphs.
 */
const section = (title: string, lines: string[]) => `<h4>${title}</h4>${lines.map((l) => `<p>${l}</p>`).join('')}`

/**
 * Gives each service its own title, summary and cover, and the same scope, parameters, files and
 * case text. The summary is used twice, as the list's line and as the first paragraph of the
 * description.
 */
function service(
  Id: number,
  ShopId: number,
  CategoryId: number,
  Title: string,
  Summary: string,
  n: number,
): StoredService {
  return {
    Id,
    ShopId,
    CategoryId,
    Title,
    ImgPath: art('cover', n),
    BusinessScope: '数控机床维修与保养',
    Summary,
    Description: section(Title, [Summary, '工程师持证上岗，服务全程留痕。']),
    Parameter: '<table><tr><td>响应时间</td><td>24 小时内</td></tr><tr><td>服务范围</td><td>江浙沪</td></tr></table>',
    File: '<ul><li>服务协议（示例）</li><li>验收单（示例）</li></ul>',
    Case: section('服务案例', ['汽车零部件厂 12 台加工中心年度维保。']),
  }
}

const services = (): StoredService[] => [
  service(5101, 2101, 1, '数控车床上门维修', '主轴、刀塔、伺服报警等故障上门排查与修复。', 1),
  service(5102, 2101, 2, '加工中心年度维保', '每季度一次精度检测与保养，全年故障优先响应。', 2),
  service(5103, 2103, 3, '老旧机床数控化改造', '更换数控系统与驱动，恢复并提升加工精度。', 3),
  service(5104, 2105, 1, '伺服驱动维修', '驱动器、电机编码器的检测维修与备件更换。', 1),
]

/** Midnight of the seeding day: the flash sales end some hours after it, so a day's seed is always the same. */
function seedDay(now: Date): number {
  // setHours changes its object in place, so the work is done on a copy and the caller's date
  // stays as it was.
  const day = new Date(now)
  day.setHours(0, 0, 0, 0)
  return day.getTime()
}

export function catalogueWorld(now = new Date()): CatalogueWorld {
  // With midnight as the base, 50 hours means 02:00 two days later. The shortest sale lasts 30
  // hours, so a world seeded at 23:00 still has 7 hours of it left.
  const day = seedDay(now)
  return {
    slides: [1, 2, 3].map((n) => art('slide', n)),
    productCategories: structuredClone(PRODUCT_CATEGORIES),
    productCategory: { ...PRODUCT_CATEGORY },
    serviceCategories: structuredClone(SERVICE_CATEGORIES),
    services: services(),
    specials: [
      { ProductId: 3101, Discount: 8.5 },
      { ProductId: 3102, Discount: 9 },
      { ProductId: 3103, Discount: 7.5 },
      { ProductId: 3104, Discount: 8 },
      { ProductId: 3105, Discount: 9.5 },
      { ProductId: 3106, Discount: 8.8 },
    ],
    flashSales: [
      { ProductId: 3107, Title: '立铣刀套装限时抢', Discount: 6.5, EndsAt: day + 50 * HOUR },
      { ProductId: 3108, Title: '冷却泵清仓特惠', Discount: 7, EndsAt: day + 30 * HOUR },
      { ProductId: 3109, Title: '液压卡盘 8寸 限量抢购', Discount: 8.2, EndsAt: day + 98 * HOUR },
      { ProductId: 3110, Title: '变频器 7.5kW', Discount: 7.8, EndsAt: day + 74 * HOUR },
    ],
    shopMarks: { 2101: 4.6, 2103: 4, 2105: 3.2 },
  }
}
