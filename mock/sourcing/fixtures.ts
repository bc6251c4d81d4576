// The seeded sourcing market: device categories; devices of qiye01 and of qiye02 (enough to page,
// several photos, product pictures, one low-accuracy manual machine); inquiry sheets
// of both, with quotes on qiye01's first sheet and none on its second. qiye01 has marked one device
// and one sheet of others. Dates are relative to the day the world is seeded.
import dayjs from 'dayjs'
import { enterprise, seller } from '../fixtures/members'
import { machiningCatalogue, moreSheets, withMachiningDetails } from './machiningFixtures'
import type { SourcingWorld, StoredDevice } from './types'

/** The demo enterprises' store shops. */
export const SHOP_OF_MEMBER: Record<number, number> = { [enterprise.UserId]: 2103, [seller.UserId]: 2101 }

/**
 * Reads the clock at each call, so a world built later gets later dates. A positive offset lies
 * ahead: day(12) keeps a sheet's deadline open, day(-5) puts it in the past. The zero-padded
 * year-month-day form lets dates be compared as plain text.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD')
/**
 * Gives the same 'YYYY-MM-DD HH:mm:ss' shape that publishSheet stamps on new sheets; newestFirst
 * sorts seeded and published sheets together by that text, so the time must stay zero-padded.
 */
const at = (offset: number, time: string) => `${day(offset)} ${time}`
/**
 * One path; a CoverUrl with several photos is these joined by commas.
 */
const cover = (n: number) => `/Storage/home/cover-${n}.svg`
const product = (n: number) => `/Storage/home/product-${n}.svg`

/**
 * Builds one stored device from its required fields plus defaults. OwnerId must be a key of
 * SHOP_OF_MEMBER, or ShopId ends up undefined. The default FavoriteBy is a new array at each call,
 * so devices do not share one list of members.
 */
function device(
  Id: number,
  OwnerId: number,
  fields: Pick<StoredDevice, 'Title' | 'Weight' | 'Technology' | 'DesiredArea' | 'CategoryId'> &
    Partial<Pick<StoredDevice, 'CoverUrl' | 'MachiningAccuracy' | 'NCOrNot' | 'ProductUrls'>>,
  FavoriteBy: number[] = [],
): StoredDevice {
  // The Id picks the varying defaults. For 7003, 7003 % 4 = 3 gives cover 4 and 7004 % 4 = 0 gives
  // cover 1; -7003 % 9 = -1 dates it yesterday. The remainder keeps the minus sign, so the release
  // day runs from today back to eight days ago. The spread of fields comes last so that a given
  // CoverUrl or MachiningAccuracy replaces its default.
  return {
    Id,
    OwnerId,
    ShopId: SHOP_OF_MEMBER[OwnerId],
    CoverUrl: `${cover((Id % 4) + 1)},${cover(((Id + 1) % 4) + 1)}`,
    ProcessingScope: '800×500×500mm',
    MachiningAccuracy: 1,
    NCOrNot: 1,
    ReleaseDate: at(-Id % 9, '09:30:00'),
    FavoriteBy,
    ...fields,
  }
}

/** More devices of qiye02's shop, so that the sharing lists page: title, process, category. */
const SELLER_DEVICES: Array<[string, string, number]> = [
  ['五轴加工中心DMU50', '五轴联动铣削', 61],
  ['龙门加工中心GMC2016', '大型件铣削', 61],
  ['卧式加工中心HMC630', '箱体件铣镗', 61],
  ['斜床身数控车床TCK46', '精密车削', 62],
  ['车铣复合中心CMX600', '车铣复合', 62],
  ['数控外圆磨床MK1320', '外圆磨削', 63],
  ['数控工具磨床MK6025', '刀具刃磨', 63],
  ['慢走丝线切割AP450', '精密线切割', 64],
  ['高速钻攻中心T600', '钻孔、攻丝', 61],
  ['数控立式车床CK5116', '盘类车削', 62],
]

/**
 * Builds the market anew at each call, so its lists can be changed without touching the next
 * world's. The mapped seller devices take Ids 7005 to 7014, below nextIds.device, which must stay
 * above every seeded Id. For i = 7 the pictures are products 8 and 3, and the weight is 4.8吨.
 * Sheets from moreSheets() are appended after withMachiningDetails has run, so they do not pass
 * through it. A quote's CoverUrl holds the contact address, as quoteSheet also stores it. The
 * second quote has a zero amount and empty texts, so readers must cope with both.
 */
export const sourcingWorld = (): SourcingWorld => ({
  categories: [
    { Id: 61, Name: '加工中心' },
    { Id: 62, Name: '数控车床' },
    { Id: 63, Name: '磨床' },
    { Id: 64, Name: '线切割' },
  ],
  devices: [
    device(7001, enterprise.UserId, {
      Title: '立式加工中心VMC850',
      Weight: '5.5吨',
      Technology: '铣削、钻孔、攻丝',
      DesiredArea: '江苏省苏州市工业园区',
      CategoryId: 61,
      CoverUrl: [cover(2), cover(3), cover(4)].join(','),
      ProductUrls: [product(1), product(2), product(3)],
    }),
    device(7002, enterprise.UserId, {
      Title: '数控车床CK6150',
      Weight: '2.8吨',
      Technology: '车削',
      DesiredArea: '江苏省苏州市吴中区',
      CategoryId: 62,
    }),
    device(
      7003,
      seller.UserId,
      {
        Title: '平面磨床M7130',
        Weight: '3吨',
        Technology: '平面磨削',
        DesiredArea: '江苏省苏州市相城区',
        CategoryId: 63,
      },
      [enterprise.UserId],
    ),
    device(7004, seller.UserId, {
      Title: '中走丝线切割DK7740',
      Weight: '1.6吨',
      Technology: '线切割',
      DesiredArea: '江苏省无锡市新吴区',
      CategoryId: 64,
      MachiningAccuracy: 2,
      NCOrNot: 2,
    }),
    ...SELLER_DEVICES.map(([Title, Technology, CategoryId], i) =>
      device(7005 + i, seller.UserId, {
        Title,
        Technology,
        CategoryId,
        Weight: `${(2 + i * 0.4).toFixed(1)}吨`,
        DesiredArea: '江苏省苏州市高新区',
        ProductUrls: [product((i % 8) + 1), product(((i + 3) % 8) + 1)],
      }),
    ),
  ],
  inquirySheets: withMachiningDetails([
    {
      Id: 8001,
      OwnerId: enterprise.UserId,
      ItemNo: 'XJ20240001',
      ReleaseDate: at(-3, '10:00:00'),
      CoverUrl: cover(1),
      Title: '铝合金外壳CNC加工',
      DemandQuantity: 500,
      ShippingAddress: '江苏省苏州市',
      InquiryDeadline: day(12),
      FavoriteBy: [],
    },
    {
      Id: 8002,
      OwnerId: enterprise.UserId,
      ItemNo: 'XJ20240002',
      ReleaseDate: at(-1, '15:20:00'),
      CoverUrl: '',
      Title: '不锈钢法兰车削',
      DemandQuantity: 200,
      ShippingAddress: '江苏省无锡市',
      InquiryDeadline: day(20),
      FavoriteBy: [],
    },
    {
      Id: 8003,
      OwnerId: seller.UserId,
      ItemNo: 'XJ20240003',
      ReleaseDate: at(-2, '08:45:00'),
      CoverUrl: cover(2),
      Title: '精密齿轮磨削加工',
      DemandQuantity: 1200,
      ShippingAddress: '浙江省杭州市',
      InquiryDeadline: day(6),
      FavoriteBy: [enterprise.UserId],
    },
    {
      Id: 8004,
      OwnerId: seller.UserId,
      ItemNo: 'XJ20240004',
      ReleaseDate: at(-30, '09:00:00'),
      CoverUrl: cover(3),
      Title: '模具钢线切割',
      DemandQuantity: 50,
      ShippingAddress: '上海市',
      InquiryDeadline: day(-5),
      FavoriteBy: [],
    },
  ]).concat(moreSheets()),
  quotes: [
    {
      Id: 1,
      SheetId: 8001,
      UserId: seller.UserId,
      QuNumber: 'BJ20240101',
      CompanyName: '苏州精铣数控设备有限公司',
      Contacts: '王经理',
      ContactNumber: '13800000011',
      ReleaseDate: at(-2, '14:30:00'),
      CloseDate: at(10, '18:00:00'),
      QuotationAmount: 18500,
      mailbox: 'sales@jingxi.example.com',
      CoverUrl: '江苏省苏州市吴中区木渎镇金枫路88号',
      Content: '专注精密零件加工十余年，拥有五轴加工中心12台。',
      Description: '含税含运费，交期15天。',
    },
    {
      Id: 2,
      SheetId: 8001,
      UserId: 1002,
      QuNumber: 'BJ20240102',
      CompanyName: '无锡锐达机械加工厂',
      Contacts: '刘工',
      ContactNumber: '13900002222',
      ReleaseDate: at(-1, '09:10:00'),
      CloseDate: '',
      QuotationAmount: 0,
      mailbox: '',
      CoverUrl: '',
      Content: '',
      Description: '',
    },
  ],
  nextIds: { device: 7101 },
  machining: machiningCatalogue(),
})
