// The seeded store: the dashboard's shops and products with their SKUs, a cart and an address book
// per demo member, express companies, and orders of qiye01 in every state (see README.md).
import { enterprise, engineer, seller } from '../fixtures/members'
import { products as homeProducts } from '../fixtures/home'
import type {
  ProductReview,
  StoreOrder,
  StoredAddress,
  StoredCartItem,
  StoredProduct,
  StoredSku,
  StoreShop,
  StoreWorld,
} from './types'
import { lineOf, productOf, skuOf } from './rules'
import { trackingOf } from './tracking'
import { machiningShops, withMachiningLists } from './machiningShops'

/**
 * Builds the store world in dependency order. The home products become store products, the option
 * groups of those products make the SKUs, and the orders then look up SKUs and products to fill
 * their lines. The cart and the orders name SKUs by handwritten keys, which must be among the
 * generated ones. Members, shops, products and orders are tied together by id only, so changing an
 * id in one table means changing it wherever it is used.
 */
const art = (kind: string, n: number) => `/Storage/home/${kind}-${n}.svg`
const pictures = (...n: number[]) => n.map((i) => ({ ImagePath: art('product', i) }))

/** The dashboard's shops: 2101 is the second demo enterprise's, 2103 qiye01's, 2105 has no account here. */
const shops = (): StoreShop[] => [
  {
    Id: 2101,
    OwnerId: seller.UserId,
    Name: '苏州精铣数控设备有限公司',
    Logo: art('logo', 1),
    BusinessScope:
      '数控机床整机销售与维修保养，伺服驱动、主轴、丝杠导轨等核心部件更换；提供设备安装调试、精度检测、操作培训及全年维保服务，支持上门服务与远程诊断。',
    CompanyAddress: '江苏省苏州市工业园区星湖街 218 号',
    ContactsPhone: seller.Phone,
    Dashboard: { ProList: pictures(1, 2, 3), ShopVistiCounts: 1268, FavoriteCount: 86, ShopOrderCounts: 57 },
    // qiye01 follows the second demo enterprise's shop.
    FollowedBy: [enterprise.UserId],
    FoundingYear: '2009',
    EmployeeCount: '120',
    Technology: '铣削、车削、磨削',
  },
  {
    Id: 2103,
    OwnerId: enterprise.UserId,
    Name: '东莞市锐泽自动化科技有限公司',
    Logo: art('logo', 2),
    BusinessScope: '工业机器人集成、自动化产线改造，PLC 编程与调试。',
    CompanyAddress: '广东省东莞市长安镇振安中路 66 号',
    ContactsPhone: enterprise.Phone,
    Dashboard: { ProList: pictures(4, 5, 6), ShopVistiCounts: 934, FavoriteCount: 41, ShopOrderCounts: 23 },
    FollowedBy: [],
    FoundingYear: '2015',
    EmployeeCount: '45',
    Technology: '自动化集成、钻攻',
  },
  {
    Id: 2105,
    OwnerId: null,
    Name: '无锡科迈传动',
    Logo: art('logo', 3),
    BusinessScope: '减速机、联轴器、同步带轮等传动件的生产与销售。',
    CompanyAddress: '江苏省无锡市新吴区长江路 9 号',
    ContactsPhone: '051288880000',
    Dashboard: { ProList: pictures(7, 8), ShopVistiCounts: 512, ShopOrderCounts: 14 },
    FollowedBy: [],
    FoundingYear: '2003',
    EmployeeCount: '260',
    Technology: '齿轮加工、热处理',
  },
]

/**
 * Goes by position in the home product list: indexes 0 to 3 belong to 2101, 4 to 6 to 2103 and the
 * rest to 2105. Reordering that list moves products to other shops.
 */
const SHOP_OF = (index: number) => (index < 4 ? 2101 : index < 7 ? 2103 : 2105)

const description = (name: string) =>
  `<p><strong>${name}</strong>：原厂品质，出厂前逐件检测。</p><p>适用于主流数控车床与加工中心。</p>`

/**
 * Derives the varying details from the index, so the seed is the same on every run. Index 3, for
 * example, gets pictures 4 and 5, 41 sales (20 + 3 × 7) and a freight of 15, because odd indexes
 * pay freight and even ones ship free.
 */
function goods(index: number): StoredProduct {
  // The home product may lack a name or a price; the defaults turn these into an empty text and 0.
  const { ProductId, ProductName = '', MinSalePrice = 0 } = homeProducts[index]
  // The market price is the sale price plus a fifth, rounded to a whole number: 1999 gives 2398.8
  // and so 2399. The option groups start empty and are filled later for the products that have
  // them.
  return {
    Id: ProductId,
    ShopId: SHOP_OF(index),
    Name: ProductName,
    ImagePath: [art('product', index + 1), art('product', index + 2)],
    MinSalePrice,
    MarketPrice: Math.round(MinSalePrice * 1.2),
    CategoryName: '<span>数控配件 &gt; 机床备件</span>',
    Description: description(ProductName),
    FeatureDescription: '<ul><li>质保一年</li><li>48 小时发货</li></ul>',
    ParameterDescription: '<table><tr><td>产地</td><td>江苏</td></tr><tr><td>包装</td><td>木箱</td></tr></table>',
    ValidityType: null,
    Color: [],
    Size: [],
    Version: [],
    ColorAlias: '颜色',
    SizeAlias: '尺寸',
    VersionAlias: '版本',
    SaleCounts: 20 + index * 7,
    ProductInfo: [{ Path: art('cover', 1) }],
    CaseList: [
      { CoverUrl: art('cover', 2), Title: '汽车零部件厂主轴改造' },
      { CoverUrl: art('cover', 3), Title: '模具厂整线维保' },
    ],
    Freight: index % 2 === 0 ? 0 : 15,
    FavoriteBy: [],
  }
}

/** The servo motor: colour and shaft groups. The panel: a version group. The rest: none. */
function products(): StoredProduct[] {
  const list = homeProducts.map((_, i) => goods(i))
  // The group ids become parts of the SKU keys. The seeded orders use keys such as 3101_11_21_0,
  // so product 3101 has to stay at index 0 and these ids have to stay as they are.
  Object.assign(list[0], {
    Color: [
      { SkuId: 11, Value: '黑色' },
      { SkuId: 12, Value: '银色' },
    ],
    Size: [
      { SkuId: 21, Value: '标准轴' },
      { SkuId: 22, Value: '加长轴' },
    ],
    SizeAlias: '轴型',
  })
  // The same holds here: the order with key 3103_0_0_32 needs product 3103 at index 2 and a
  // version with id 32.
  Object.assign(list[2], {
    Version: [
      { SkuId: 31, Value: '标准版' },
      { SkuId: 32, Value: '专业版' },
    ],
  })
  // Starts from the tenth home product and overrides what differs, so the spread has to come
  // first. What is not overridden, such as the pictures, stays that of the tenth product. The home
  // list must hold at least ten entries, or goods(9) throws.
  const service: StoredProduct = {
    ...goods(9),
    Id: 3111,
    ShopId: 2105,
    Name: '数控系统年度维保',
    MinSalePrice: 6800,
    MarketPrice: 8000,
    ValidityType: 12,
    Freight: 0,
    SaleCounts: 6,
  }
  return [...list, service]
}

/** Every full choice of a product's groups has a SKU; a partial choice names none. */
function skus(list: StoredProduct[]): StoredSku[] {
  return list.flatMap((p, n) => {
    // A product without a group still needs one pass through the nested loops, so an empty group
    // yields the single id 0. An empty array here would leave the product with no SKU at all; with
    // the 0 it gets one such as 3102_0_0_0.
    const axis = (g: StoredProduct['Color']) => (g.length ? g.map((o) => o.SkuId) : [0])
    // Combines each colour with each size and each version. Product 3101 has two colours and two
    // shafts and so gets four SKUs. For 3101_12_22_0 both positions are 1, which adds 200 to the
    // price and makes the stock 50 + 10 + 1 + 0 = 61. An empty img makes lineOf fall back to the
    // product's first picture.
    return axis(p.Color).flatMap((c, i) =>
      axis(p.Size).flatMap((s, j) =>
        axis(p.Version).map((v, k) => ({
          SkuId: `${p.Id}_${c}_${s}_${v}`,
          ProductId: p.Id,
          Price: p.MinSalePrice + (i + j + k) * 100,
          Stock: 50 + i * 10 + j + n,
          img: c === 12 ? art('product', 11) : '',
        })),
      ),
    )
  })
}

/**
 * One ordinary line for each demo member; none is a buy-now item, so cartOf shows them.
 */
const cart = (): StoredCartItem[] => [
  { Id: 1, UserId: enterprise.UserId, SkuId: '3102_0_0_0', Count: 1, BuyNow: false },
  { Id: 2, UserId: engineer.UserId, SkuId: '3104_0_0_0', Count: 2, BuyNow: false },
  { Id: 3, UserId: seller.UserId, SkuId: '3106_0_0_0', Count: 1, BuyNow: false },
]

/**
 * Fills in the fields the stored type requires and the seeded addresses leave blank.
 */
const address = (a: Omit<StoredAddress, 'Latitude' | 'Longitude' | 'AddressDetail'>): StoredAddress => ({
  ...a,
  AddressDetail: '',
  Latitude: '',
  Longitude: '',
})

// qiye01 starts without an address, so the road through "暂无收货地址,去添加" can be walked.
const addresses = (): StoredAddress[] => [
  address({
    Id: 1,
    UserId: engineer.UserId,
    ShipTo: '王工',
    Phone: engineer.Phone,
    RegionId: 310115,
    Address: '张江路 88 号 3 号楼',
    IsDefault: true,
  }),
  address({
    Id: 2,
    UserId: seller.UserId,
    ShipTo: '周经理',
    Phone: seller.Phone,
    RegionId: 320571,
    Address: '星湖街 218 号',
    IsDefault: true,
  }),
  address({
    Id: 3,
    UserId: seller.UserId,
    ShipTo: '仓库收货组',
    Phone: '13800000012',
    RegionId: 320214,
    Address: '长江路 9 号仓库',
    IsDefault: false,
  }),
]

/**
 * shipOrder accepts a company only if its name is in this list, letter for letter.
 */
const EXPRESS = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', 'EMS', '京东物流']

/**
 * A template: each order gets its own copy, so changing one order's address does not reach the
 * others.
 */
const SHIP_TO = {
  RegionFullName: '江苏省苏州市虎丘区',
  Address: '科技城锦峰路 8 号',
  ShipTo: '李工',
  CellPhone: enterprise.Phone,
}

/** qiye01's purchases from shop 2101 in states 1, 2, 3, 7, 5 and 9, and one sale to qiye02 to ship. */
function orders(world: StoreWorld): StoreOrder[] {
  // Makes a purchase of qiye01 with a single line. The minute comes from the id, and the remainder
  // by 50 keeps it between 10 and 59: order 101 on day 20 is dated 2024-05-20 10:11:00.
  const order = (Id: number, State: StoreOrder['State'], key: string, n: number, day: number): StoreOrder => {
    // Throws for a key that was not seeded, so a mistyped one stops the building of the whole
    // world.
    const s = skuOf(world, key)
    const p = productOf(world, s.ProductId)
    // Shop and freight are those of the product. States 1 and 2 come before shipping and so have
    // no parcel; the others get one, for order 103 with the number SF10000103.
    return {
      Id,
      BuyerId: enterprise.UserId,
      ShopId: p.ShopId,
      State,
      OrderDate: `2024-05-${String(day).padStart(2, '0')} 10:${String(10 + (Id % 50)).padStart(2, '0')}:00`,
      Lines: [lineOf(world, s, n)],
      Freight: p.Freight,
      Remark: '',
      ShippingAddress: { ...SHIP_TO },
      Shipment: State === 1 || State === 2 ? null : trackingOf('顺丰速运', `SF10000${Id}`, SHIP_TO.RegionFullName),
      Refund: null,
    }
  }
  const returned = order(106, 9, '3104_0_0_0', 1, 15)
  // FromState holds the state the order had before the return, as requestReturn records it.
  returned.Refund = { Type: 1, Reason: '型号与设备不匹配', Date: '2024-05-18 09:30:00', FromState: 3 }
  const sold = order(107, 2, '3105_0_0_0', 2, 19)
  // The shop already follows from the product, so replacing the buyer and the address is enough to
  // turn the purchase into a sale.
  sold.BuyerId = seller.UserId
  sold.ShippingAddress = {
    RegionFullName: '江苏省苏州市苏州工业园区',
    Address: '星湖街 218 号',
    ShipTo: '周经理',
    CellPhone: seller.Phone,
  }
  return [
    order(101, 1, '3101_11_21_0', 1, 20),
    order(102, 2, '3102_0_0_0', 2, 19),
    order(103, 3, '3103_0_0_32', 1, 18),
    order(104, 7, '3101_12_22_0', 1, 17),
    order(105, 5, '3101_11_22_0', 1, 16),
    returned,
    sold,
  ]
}

/**
 * Belongs to order 105, the seeded order in state 5, and to the product on its line. The two have
 * to agree, since reviewOrder writes a review and finishes the order together.
 */
const reviews = (): ProductReview[] => [
  {
    Id: 1,
    OrderId: 105,
    ProductId: 3101,
    UserId: enterprise.UserId,
    UserName: enterprise.UserName,
    PackMark: 5,
    ServiceMark: 5,
    DeliveryMark: 4,
    Content: '电机运行平稳，安装说明清楚，发货也快。',
    Photos: [art('cover', 1)],
    Date: '2024-05-19 16:20:00',
  },
]

export function storeWorld(): StoreWorld {
  // Built once and used for both the products and the SKUs, so keys, prices and stock come from
  // the same list.
  const list = products()
  // The counters start above the seeded ids (orders end at 107, the counter starts at 200), so new
  // entries do not collide with seeded ones.
  const world: StoreWorld = {
    shops: [...withMachiningLists(shops()), ...machiningShops()],
    products: list,
    skus: skus(list),
    cart: cart(),
    addresses: addresses(),
    express: [...EXPRESS],
    orders: [],
    reviews: reviews(),
    payments: [],
    nextIds: { cart: 100, address: 100, order: 200, review: 100, payment: 1 },
  }
  // Has to wait until the world holds its products and SKUs, because the order lines are looked up
  // there.
  world.orders = orders(world)
  return world
}
