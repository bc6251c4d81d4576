// The machining market's side of the inquiry sheets: the crafts with their sub-categories, the
// materials, what the inquiry list and detail show of each seeded sheet, and more sheets of other
// enterprises, so that the list pages and holds an ended sheet. Places are WGS-84, as the inquiry
// list sends the phone's position.
import dayjs from 'dayjs'
import { seller } from '../fixtures/members'
import type { MachiningCatalogue, StoredInquirySheet } from './types'

/** The category whose children are the materials. */
export const MATERIALS_PARENT = 256

export const machiningCatalogue = (): MachiningCatalogue => ({
  categories: [
    {
      Id: 301,
      Name: 'CNC加工',
      children: [
        { Id: 3011, Name: '铣削' },
        { Id: 3012, Name: '五轴加工' },
      ],
    },
    {
      Id: 302,
      Name: '车削加工',
      children: [
        { Id: 3021, Name: '数控车' },
        { Id: 3022, Name: '车铣复合' },
      ],
    },
    {
      Id: 303,
      Name: '磨削加工',
      children: [
        { Id: 3031, Name: '平面磨' },
        { Id: 3032, Name: '外圆磨' },
      ],
    },
    {
      Id: 304,
      Name: '线切割',
      children: [
        { Id: 3041, Name: '慢走丝' },
        { Id: 3042, Name: '中走丝' },
      ],
    },
    {
      Id: 305,
      Name: '钣金加工',
      children: [
        { Id: 3051, Name: '激光切割' },
        { Id: 3052, Name: '折弯' },
      ],
    },
  ],
  materials: [
    { Id: 2561, Name: '铝合金' },
    { Id: 2562, Name: '不锈钢' },
    { Id: 2563, Name: '模具钢' },
    { Id: 2564, Name: '碳钢' },
    { Id: 2565, Name: '工程塑料' },
  ],
  nextSheet: 8101,
  nextQuote: 101,
})

/** City centres in WGS-84, for a sheet whose delivery address names one. */
export const CITY_POINTS: { name: string; latitude: number; longitude: number }[] = [
  { name: '苏州', latitude: 31.2989, longitude: 120.5853 },
  { name: '无锡', latitude: 31.4912, longitude: 120.3119 },
  { name: '上海', latitude: 31.2304, longitude: 121.4737 },
  { name: '杭州', latitude: 30.2741, longitude: 120.1551 },
  { name: '南京', latitude: 32.0603, longitude: 118.7969 },
  { name: '宁波', latitude: 29.8683, longitude: 121.544 },
]

export const cityPoint = (address: string) => CITY_POINTS.find((c) => address.includes(c.name))

type Details = Omit<
  StoredInquirySheet,
  | 'Id'
  | 'OwnerId'
  | 'ItemNo'
  | 'ReleaseDate'
  | 'CoverUrl'
  | 'Title'
  | 'DemandQuantity'
  | 'ShippingAddress'
  | 'InquiryDeadline'
  | 'FavoriteBy'
>

const details = (
  CategoryId: number,
  CategoryPath: number,
  MainMaterials: number,
  more: Partial<Details> = {},
): Details => ({
  CategoryId,
  CategoryPath,
  MainMaterials,
  DeliveryDate: dayjs().add(40, 'day').format('YYYY-MM-DD'),
  GeneralBudget: '20000',
  MaterialName: '加工件',
  EnterpriseName: '苏州示范制造有限公司',
  ContactTel: '13800000001',
  Contacts: '',
  Description: '按图纸加工，表面无划伤。',
  OrderType: 1,
  FreightIncluded: true,
  TaxIncluded: true,
  ReadBy: [],
  ...more,
})

/** What the machining pages show of the member centre's seeded sheets, by id. */
export const SEEDED_SHEET_DETAILS: Record<number, Details> = {
  8001: details(301, 3011, 2561, { MaterialName: '铝合金外壳', GeneralBudget: '25000', ReadBy: [1002, 1011] }),
  8002: details(302, 3021, 2562, { MaterialName: '法兰盘', OrderType: 2, FreightIncluded: false }),
  8003: details(303, 3032, 2563, {
    MaterialName: '齿轮',
    EnterpriseName: '苏州精铣数控设备有限公司',
    ContactTel: '13800000011',
    TaxIncluded: false,
  }),
  8004: details(304, 3041, 2563, { MaterialName: '冲压模具', EnterpriseName: '苏州精铣数控设备有限公司' }),
}

const cover = (n: number) => `/Storage/home/cover-${n}.svg`

/** Sheets of the selling enterprise, across the crafts and cities, one of them ended. */
export function moreSheets(): StoredInquirySheet[] {
  const titles: [string, number, number, string][] = [
    ['电机端盖精铣', 301, 3012, '江苏省苏州市吴江区'],
    ['液压阀块加工', 301, 3011, '江苏省无锡市滨湖区'],
    ['传动轴数控车削', 302, 3022, '上海市嘉定区'],
    ['轴承座车铣复合', 302, 3021, '浙江省杭州市余杭区'],
    ['导轨平面磨削', 303, 3031, '江苏省南京市江宁区'],
    ['冲头慢走丝切割', 304, 3041, '浙江省宁波市北仑区'],
    ['机柜钣金激光切割', 305, 3051, '江苏省苏州市相城区'],
    ['控制箱折弯成型', 305, 3052, '江苏省苏州市工业园区'],
    ['五轴叶轮加工', 301, 3012, '上海市浦东新区'],
  ]
  return titles.map(([Title, CategoryId, CategoryPath, ShippingAddress], i) => {
    const Id = 8011 + i
    const point = cityPoint(ShippingAddress)
    return {
      Id,
      OwnerId: seller.UserId,
      ItemNo: `XJ2024${String(Id).padStart(4, '0')}`,
      ReleaseDate:
        dayjs()
          .subtract(4 + i, 'day')
          .format('YYYY-MM-DD') + ' 09:00:00',
      CoverUrl: cover((i % 4) + 1),
      Title,
      DemandQuantity: 100 * (i + 1),
      ShippingAddress,
      InquiryDeadline: dayjs()
        .add(i === 8 ? -2 : 8 + i, 'day')
        .format('YYYY-MM-DD'),
      FavoriteBy: [],
      ...details(CategoryId, CategoryPath, 2561 + (i % 5), {
        MaterialName: Title.slice(0, 4),
        EnterpriseName: '苏州精铣数控设备有限公司',
        ContactTel: seller.Phone,
      }),
      Latitude: point?.latitude,
      Longitude: point?.longitude,
    }
  })
}

/** The seeded sheets with their machining details and places. */
export const withMachiningDetails = (sheets: StoredInquirySheet[]): StoredInquirySheet[] =>
  sheets.map((s) => {
    const point = cityPoint(s.ShippingAddress)
    return { ...s, ...SEEDED_SHEET_DETAILS[s.Id], Latitude: point?.latitude, Longitude: point?.longitude }
  })
