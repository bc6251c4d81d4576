// The demo orders and everything around them, for the three demo members: the enterprise qiye01
// (1001), the engineer gcs01 (1002) and the desk kefu01 (1003).
import { enterprise, engineer, kefu } from '~mock/fixtures/members'
import { serviceCategories } from '~mock/fixtures/registration'
import { OrderState } from './states'
import type {
  ConsultationGroup,
  OrdersWorld,
  ServiceCategory,
  StoredCustomer,
  StoredMessage,
  StoredOrder,
} from './types'

/**
 * Customer 1 is the demo enterprise and must stay first, because demoOrder copies its name,
 * company and contact from customers[0].
 */
export const customers: StoredCustomer[] = [
  {
    Id: 1,
    CName: '星河精密',
    CompanyName: enterprise.RealName,
    Contacts: '张经理',
    ContactPhone: enterprise.Phone,
    Fax: '0512-66880001',
    MailBox: 'service@xinghe.example',
    CompanyAddress: '江苏省苏州市工业园区星湖街88号',
    Description: '五轴加工中心十二台',
    ShopId: enterprise.UserId,
    Photo: '',
    AgentId: kefu.UserId,
  },
  {
    Id: 2,
    CName: '华东模具',
    CompanyName: '华东模具制造厂',
    Contacts: '刘厂长',
    ContactPhone: '13911110002',
    CompanyAddress: '浙江省宁波市北仑区',
    ShopId: '',
    Photo: '',
    AgentId: kefu.UserId,
  },
  {
    Id: 3,
    CName: '个体加工户陈师傅',
    CompanyName: '',
    Contacts: '陈师傅',
    ContactPhone: '13911110003',
    ShopId: '',
    Photo: '',
    AgentId: kefu.UserId,
  },
]

/** The desk's engineers: gcs01 and two of the finder's, members who can sign in and chat. */
export const deskEngineerIds = [engineer.UserId, 2001, 2002]

// First level: the registration's service types; below them ids of 3 and 5 digits, so that one
// id space serves every level.
const SECOND_AND_THIRD: Record<number, Array<[string, string[]]>> = {
  1: [
    ['发那科系统', ['系统报警排查', '参数恢复', '主板维修']],
    ['西门子系统', ['系统报警排查', '数据备份恢复']],
    ['系统升级改造', []],
  ],
  2: [['伺服驱动器', ['过流报警', '编码器故障']]],
  3: [['电主轴', ['轴承更换', '动平衡校正']]],
}

/**
 * Flattens the three levels into one list in which ParentId links a row to its parent, with 0 at
 * the top level.
 */
function categoryTree(): ServiceCategory[] {
  const all: ServiceCategory[] = serviceCategories.map((c) => ({
    Id: Number(c.Key),
    Name: c.Value,
    ParentId: 0,
    Level: 1,
  }))
  for (const [top, seconds] of Object.entries(SECOND_AND_THIRD)) {
    seconds.forEach(([name, thirds], i) => {
      // Each level adds two digits: under top 1 the first entry gets 1 * 100 + 0 + 1 = 101, and
      // its first child 101 * 100 + 0 + 1 = 10101, the ServiceID of the demo orders. Ids stay in
      // their parent's range while it has at most 99 children.
      const secondId = Number(top) * 100 + i + 1
      all.push({ Id: secondId, Name: name, ParentId: Number(top), Level: 2 })
      thirds.forEach((third, j) => all.push({ Id: secondId * 100 + j + 1, Name: third, ParentId: secondId, Level: 3 }))
    })
  }
  return all
}

export const categories: ServiceCategory[] = categoryTree()

/**
 * Id is a string, as groupMembers compares it with text. The id lists only filter: a customer must
 * also be in the agent's book, and an engineer in deskEngineerIds, to be answered.
 */
export const consultationGroup: ConsultationGroup = {
  Id: '210987654321001',
  Name: '星河精密·数控系统维修咨询',
  AgentId: kefu.UserId,
  CustomerIds: [1],
  EngineerIds: [engineer.UserId, 2001],
}

/** 苏州市 工业园区 */
export const DEMO_DISTRICT = { Id: 320571, Region: '江苏省苏州市苏州工业园区' }

/**
 * The default amounts add up to the total, 600 + 200 + 150 + 50 = 1000, and the deposit of 300
 * lies inside it. The fields of more are spread last and replace the defaults as given; nothing is
 * recomputed from them.
 */
function demoOrder(Id: number, Orderstate: number, more: Partial<StoredOrder> = {}): StoredOrder {
  // The id doubles as the day in May: 7 gives FW202405070001 and 2024-05-07. It must stay within 1
  // to 31 for a real date; seedOrders passes 1 and sets its own ids afterwards.
  const day = String(Id).padStart(2, '0')
  return {
    Id,
    OrderNumber: `FW202405${day}0001`,
    CreateTime: `2024-05-${day} 09:30:00`,
    ReleaseDate: `2024-05-${day}`,
    ShipTo: 1,
    ShopUserId: enterprise.UserId,
    UserName: customers[0].CName,
    CompanyName: customers[0].CompanyName,
    Contacts: customers[0].Contacts,
    ContactNumber: customers[0].ContactPhone,
    EngineerId: engineer.UserId,
    EngineerName: engineer.RealName,
    Photo: engineer.Photo,
    AgentId: kefu.UserId,
    ServiceID: 10101,
    ServiceType: '系统报警排查',
    FaultKey: 101,
    FaultType: '发那科FANUC',
    RegionId: DEMO_DISTRICT.Id,
    Region: DEMO_DISTRICT.Region,
    Address: '星湖街88号二号车间',
    OrderRemarks: '立式加工中心开机报警SV0401，伺服未就绪',
    PartsRemarks: '可能需更换伺服放大器',
    Imgs: [],
    AccessoriesAmount: 600,
    DoorToFee: 200,
    ManHourFee: 150,
    Freight: 50,
    MaintenanceFund: 0,
    OtherAmount: 0,
    DiscountAmount: 0,
    CapitalAmount: 300,
    ProductTotalAmount: 1000,
    MaintenancePeriod: 0,
    Orderstate,
    IsFinalPay: 0,
    GroupId: null,
    Completion: null,
    CompletionHistory: [],
    Refund: null,
    ...more,
  }
}

/** One order in every state, with a deposit unless its state needs otherwise. */
export function demoOrders(): StoredOrder[] {
  // Ids run from 1 without gaps, because ordersWorld takes the length plus one as the next id. The
  // evaluation there points at order 13, so that row must stay a finished order of the same
  // engineer and enterprise.
  const s = OrderState
  return [
    demoOrder(1, s.AwaitingConsent, { GroupId: consultationGroup.Id }),
    demoOrder(2, s.AwaitingEngineer),
    demoOrder(3, s.AwaitingPayment),
    demoOrder(4, s.AwaitingPayment, { CapitalAmount: 0, ProductTotalAmount: 89.9, AccessoriesAmount: 39.9 }),
    demoOrder(5, s.AwaitingStart),
    demoOrder(6, s.InRepair, { MaintenancePeriod: 1 }),
    demoOrder(7, s.AwaitingCompletionConfirm),
    demoOrder(8, s.Completed),
    demoOrder(9, s.Completed, { IsFinalPay: 1, MaintenancePeriod: 2 }),
    demoOrder(10, s.AwaitingRestart),
    demoOrder(11, s.Refundable, { IsFinalPay: 1, MaintenancePeriod: 3 }),
    demoOrder(12, s.Cancelled),
    demoOrder(13, s.Finished, { IsFinalPay: 1 }),
    demoOrder(14, s.RefundPending, { Refund: { Remark: '工程师未按约定时间上门', FromState: s.AwaitingStart } }),
  ]
}

/** The message-type value of each counter; the centre's rows 9 to 11 have none. */
export const MessageType = {
  OrderNotification: 1,
  QORNOrderNotification: 2,
  Ququote: 3,
  Purchase: 4,
  Exhibition: 5,
  Bidding: 6,
  Auction: 7,
  WalletNews: 8,
} as const

type DemoMessage = [MessageType: number, Title: string, Message: string, IsRead: boolean]

/**
 * Per member this leaves two unread messages in type 3 and one in each of the other seven types,
 * which is what unreadCounts finds in a fresh world.
 */
const DEMO_MESSAGES: DemoMessage[] = [
  [1, '您的商品订单已发货', '订单号SP20240501008的商品已由顺丰发出，请注意查收。', false],
  [1, '商品订单支付成功', '您已成功支付订单SP20240430002，共计1280.00元。', true],
  [2, '维修订单FW2024050100001待确认', '客服已为您创建服务订单，请核对报价后确认。', false],
  [3, '您的询价单收到新的报价', '询价单“法兰盘精加工50件”收到1条新的报价，请及时查看。', false],
  [3, '新的询价邀请', '有企业发布了与您能力匹配的机加工询价，欢迎参与。', false],
  [3, '询价单报价已截止', '您参与报价的询价单已截止并进入评标。', true],
  [3, '', '机加工平台本周维护，期间询价服务暂停两小时。', true],
  [4, '新的采购需求', '有企业发布了“主轴轴承更换”需求，点击查看详情。', false],
  [5, '2024中国数控机床展即将开幕', '展会将于6月12日在上海举行，欢迎报名参展。', false],
  [6, '竞价结果通知', '您参与的竞价“二手立式加工中心”已结束。', false],
  [7, '拍卖提醒', '您关注的拍品将于明日10:00开拍。', false],
  [8, '钱包到账提醒', '您的钱包收到一笔服务款项，金额700.00元。', false],
  [8, '提现申请已受理', '您的提现申请已受理，预计1至3个工作日到账，如有疑问请联系平台客服处理。', true],
]

export function demoMessages(): StoredMessage[] {
  // Runs on across the members, 13 messages each: 1 to 13 for the enterprise, 14 to 26 for the
  // engineer, 27 to 39 for the desk.
  let Id = 0
  // The day falls from 20 and starts over after ten rows, but the minute is the row index, so a
  // member's messages never share a time: row 0 is sent on the 20th at 10:00, row 10 on the 20th
  // at 10:10.
  return [enterprise, engineer, kefu].flatMap((member) =>
    DEMO_MESSAGES.map(([MessageType, Title, Message, IsRead], i) => ({
      Id: ++Id,
      UserId: member.UserId,
      MessageType,
      Title,
      Message,
      Sendtime: `2024-05-${String(20 - (i % 10)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      IsRead,
    })),
  )
}

/** A fresh world: every table a copy, so one test or session never changes another's. */
export function ordersWorld(): OrdersWorld {
  // Built before the object because nextIds counts them: the next order is 15, the next message
  // 40. Both builders make new objects on each call, whereas the module's constants are shared and
  // need the structuredClone calls below.
  const orders = demoOrders()
  const messages = demoMessages()
  return {
    orders,
    customers: structuredClone(customers),
    engineerIds: [...deskEngineerIds],
    categories: structuredClone(categories),
    groups: [structuredClone(consultationGroup)],
    workbench: {
      [kefu.UserId]: {
        MemberInfo: { Photo: kefu.Photo, UserName: kefu.RealName },
        TodayOrderCount: 2,
        PendingOrderCount: 5,
      },
    },
    messages,
    evaluations: [
      {
        Id: 1,
        OrderId: 13,
        EngineerId: engineer.UserId,
        UserId: enterprise.UserId,
        CreateTime: '2024-05-14 16:00:00',
        IsTime: 5,
        IsProperly: 4,
        IsSuperb: 5,
        Content: '王工准时上门，很快找到了伺服报警的原因，收费透明。',
        ImgPath: '',
      },
    ],
    payments: [],
    preOrderNumbers: [],
    nextIds: { order: orders.length + 1, orderNumber: 1, message: messages.length + 1, evaluation: 2, payment: 1 },
  }
}

/** Adds n more orders like demo order 1, newest last; a bench pages through them. */
export function seedOrders(world: OrdersWorld, n: number): void {
  for (let i = 0; i < n; i++) {
    // Taking the id from nextIds keeps later orders from colliding with the seeded ones. In a
    // fresh world the first gets 15 and FWS000000015. All share one creation time and, unlike
    // order 1 itself, have a null GroupId.
    const Id = world.nextIds.order++
    world.orders.push({
      ...demoOrder(1, OrderState.AwaitingConsent),
      Id,
      OrderNumber: `FWS${String(Id).padStart(9, '0')}`,
    })
  }
}
