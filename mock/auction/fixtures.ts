// The seeded auction world. Twelve lots in all three states (two pages of the lot list, eleven of
// them used equipment, so that list also has a second page):
// - 4002 runs with qiye01's deposit locked, so qiye01 can bid there at once;
// - 4001 runs without qiye01's deposit, for the sign-up road;
// - 4003 has ended, won by qiye01, balance unpaid (order AU20261226001);
// - 4004 has ended, won by qiye02; qiye01's deposit there is still locked and can be released;
// - 4005 and 4006 are upcoming; qiye01 asked for a reminder of 4006.
import { enterprise, seller } from '~mock/fixtures/members'
import { DepositStates, LotState, type AuctionWorld, type StoredBid, type StoredLot } from './types'

/**
 * The number goes straight into the file name, so pic(3) gives /Storage/home/product-3.svg.
 */
const pic = (n: number) => `/Storage/home/product-${n}.svg`

/**
 * Joins the name and lines into HTML as they stand, without escaping, so they must be plain text
 * with no markup characters.
 */
const describe = (name: string, lines: string[]) =>
  `<p><strong>${name}</strong></p>` + lines.map((l) => `<p>${l}</p>`).join('')

/**
 * The picked fields have no default in the lot helper, so leaving one out is a type error. Partial
 * makes the others optional overrides, such as Location, Used or WinnerId.
 */
type LotSeed = Pick<StoredLot, 'Id' | 'Title' | 'DataType' | 'StartAmount' | 'CurrentAmount' | 'UpAmount' | 'Deposit'> &
  Partial<StoredLot>

/**
 * The seed is spread last, so its fields win over the defaults above; a key set explicitly to
 * undefined would also replace its default. Pictures and reading counts derive from the Id: 4002
 * gets pictures 2, 3 and 4 and 100 + 4002 % 97 = 125 readings. Ids must start at 4001 to keep
 * picture numbers positive. The default dates suit a running lot, so upcoming and ended seeds
 * bring their own.
 */
const lot = (s: LotSeed): StoredLot => ({
  Imgs: [pic(s.Id - 4000), pic(s.Id - 3999), pic(s.Id - 3998)],
  StartTime: '2026-12-20 10:00',
  CloseTime: '2027-01-05 18:00',
  DelayTime: 5,
  ReadingTimes: 100 + (s.Id % 97),
  Location: '江苏省苏州市工业园区',
  Description: describe(s.Title, ['设备运行正常，可现场看机。', '随机附带说明书及常用刀具。']),
  Summary: `${s.Title}，设备运行正常，可现场看机，随机附带说明书及常用刀具。`,
  RestTime: s.DataType === LotState.Ended ? '已结束' : s.DataType === LotState.Upcoming ? '5天3小时' : '8天7小时',
  Used: true,
  BalancePaid: false,
  ...s,
})

/**
 * DataType is stored, not worked out from the dates, and the rules check only DataType, so
 * changing a date alone neither opens nor closes a lot. Where BIDS has entries for a lot, the top
 * one equals CurrentAmount; change both together. A new bid on 4002 must reach 36000 + 200 =
 * 36200. WinnerId needs an OrderNum beside it, unique among lots, because the balance is looked up
 * by it; 4010 ended with neither.
 */
const LOTS: StoredLot[] = [
  lot({
    Id: 4001,
    Title: '五轴立式加工中心 VMC850 九成新 原厂主轴 带第四轴转台',
    DataType: 1,
    StartAmount: 80000,
    CurrentAmount: 128000,
    UpAmount: 500,
    Deposit: 5000,
  }),
  lot({
    Id: 4002,
    Title: '数控车床 CK6150',
    DataType: 1,
    StartAmount: 30000,
    CurrentAmount: 36000,
    UpAmount: 200,
    Deposit: 2000,
    Location: '浙江省宁波市北仑区',
  }),
  lot({
    Id: 4003,
    Title: '卧式加工中心 HMC630',
    DataType: 2,
    StartAmount: 200000,
    CurrentAmount: 265000,
    UpAmount: 1000,
    Deposit: 10000,
    StartTime: '2026-12-01 10:00',
    CloseTime: '2026-12-20 18:00',
    WinnerId: enterprise.UserId,
    OrderNum: 'AU20261226001',
  }),
  lot({
    Id: 4004,
    Title: '精密平面磨床 M7140',
    DataType: 2,
    StartAmount: 18000,
    CurrentAmount: 23500,
    UpAmount: 100,
    Deposit: 299,
    StartTime: '2026-12-02 10:00',
    CloseTime: '2026-12-22 18:00',
    WinnerId: seller.UserId,
    OrderNum: 'AU20261226002',
  }),
  lot({
    Id: 4005,
    Title: '龙门加工中心 GMC2016',
    DataType: 0,
    StartAmount: 320000,
    CurrentAmount: 320000,
    UpAmount: 2000,
    Deposit: 20000,
    StartTime: '2027-01-10 10:00',
    CloseTime: '2027-01-20 18:00',
  }),
  lot({
    Id: 4006,
    Title: '电火花成型机 EDM450',
    DataType: 0,
    StartAmount: 26000,
    CurrentAmount: 26000,
    UpAmount: 200,
    Deposit: 1500,
    StartTime: '2027-01-12 10:00',
    CloseTime: '2027-01-22 18:00',
  }),
  lot({
    Id: 4007,
    Title: '慢走丝线切割机床 DK7640',
    DataType: 1,
    StartAmount: 90000,
    CurrentAmount: 96000,
    UpAmount: 500,
    Deposit: 5000,
  }),
  lot({
    Id: 4008,
    Title: '立式钻攻中心 T-600',
    DataType: 1,
    StartAmount: 52000,
    CurrentAmount: 52000,
    UpAmount: 300,
    Deposit: 3000,
  }),
  lot({
    Id: 4009,
    Title: '数控折弯机 WE67K-100',
    DataType: 0,
    StartAmount: 41000,
    CurrentAmount: 41000,
    UpAmount: 200,
    Deposit: 2000,
    StartTime: '2027-01-15 10:00',
    CloseTime: '2027-01-25 18:00',
  }),
  lot({
    Id: 4010,
    Title: '三坐标测量机 CMM-575',
    DataType: 2,
    StartAmount: 60000,
    CurrentAmount: 60000,
    UpAmount: 500,
    Deposit: 3000,
    StartTime: '2026-11-20 10:00',
    CloseTime: '2026-12-10 18:00',
  }),
  lot({
    Id: 4011,
    Title: '数控铣床 XK7132',
    DataType: 1,
    StartAmount: 22000,
    CurrentAmount: 24600,
    UpAmount: 100,
    Deposit: 1000,
  }),
  lot({
    Id: 4012,
    Title: '光纤激光切割机 3015 全新库存',
    DataType: 1,
    StartAmount: 150000,
    CurrentAmount: 158000,
    UpAmount: 1000,
    Deposit: 8000,
    Used: false,
  }),
]

/**
 * Picked by index in BIDS, where entry 0 goes with the seller's id, so reordering would change who
 * appears to have bid.
 */
const OTHERS = ['苏州精铣数控设备有限公司', '宁波恒远机床贸易', '无锡博锐精密制造']

/**
 * AuctionId and UserId are both numbers, so the compiler won't catch a swap. BidAmount is in the
 * same unit as CurrentAmount, not in fen.
 */
const bid = (
  AuctionId: number,
  UserId: number,
  UserName: string,
  BidAmount: number,
  CreateTime: string,
): StoredBid => ({
  AuctionId,
  UserId,
  UserName,
  BidAmount,
  CreateTime,
})

// Newest first, as the records list them.
const BIDS: StoredBid[] = [
  bid(4001, 2001, OTHERS[1], 128000, '2026-12-27 16:20:05'),
  bid(4001, 2002, OTHERS[2], 127500, '2026-12-27 15:02:41'),
  bid(4001, 2001, OTHERS[1], 120000, '2026-12-26 09:15:10'),
  bid(4001, 2003, '李', 100000, '2026-12-25 11:00:00'),
  bid(4002, enterprise.UserId, enterprise.RealName, 36000, '2026-12-27 10:11:12'),
  bid(4002, 2002, OTHERS[2], 35800, '2026-12-26 14:00:00'),
  bid(4003, enterprise.UserId, enterprise.RealName, 265000, '2026-12-20 17:58:30'),
  bid(4003, seller.UserId, OTHERS[0], 264000, '2026-12-20 17:40:00'),
  bid(4004, seller.UserId, OTHERS[0], 23500, '2026-12-22 17:30:00'),
  bid(4004, enterprise.UserId, enterprise.RealName, 23400, '2026-12-22 17:10:00'),
  bid(4007, 2001, OTHERS[1], 96000, '2026-12-27 08:00:00'),
  bid(4011, 2003, OTHERS[2], 24600, '2026-12-27 12:30:00'),
]

/**
 * Builds a fresh world on each call. The rules change lots and bids in place, so both are cloned;
 * otherwise a bid placed in one world would show up in the next.
 */
export function auctionWorld(): AuctionWorld {
  // Each deposit Amount repeats its lot's Deposit and must change with it. Keep one deposit per
  // member and lot, as depositOf returns the first match. A reminder must name an existing lot, or
  // listing the member's reminders throws. The payment counter starts at 1 with no payments
  // stored, so the first number is A000001.
  return {
    lots: structuredClone(LOTS),
    bids: structuredClone(BIDS),
    deposits: [
      { AuctionId: 4002, UserId: enterprise.UserId, State: DepositStates.Locked, Amount: 2000, AddressId: 0 },
      { AuctionId: 4003, UserId: enterprise.UserId, State: DepositStates.Locked, Amount: 10000, AddressId: 0 },
      { AuctionId: 4004, UserId: enterprise.UserId, State: DepositStates.Locked, Amount: 299, AddressId: 0 },
      { AuctionId: 4003, UserId: seller.UserId, State: DepositStates.Locked, Amount: 10000, AddressId: 0 },
      { AuctionId: 4004, UserId: seller.UserId, State: DepositStates.Locked, Amount: 299, AddressId: 0 },
    ],
    reminders: [
      { AuctionId: 4006, UserId: enterprise.UserId, NoticeTime: '2027-01-12 09:30', Phone: enterprise.Phone },
    ],
    payments: [],
    removed: [],
    applications: [],
    slides: [1, 2, 3].map((n) => ({ ImageUrl: `/Storage/home/slide-${n}.svg` })),
    news: [
      { Id: 4001, Title: '五轴立式加工中心 VMC850 正在竞拍' },
      { Id: 4007, Title: '慢走丝线切割机床 今日加价 6 次' },
      { Id: 4011, Title: '数控铣床 XK7132 即将截拍' },
    ],
    usedNews: [
      { Id: 4005, Title: '龙门加工中心 GMC2016 1月10日开拍' },
      { Id: 4009, Title: '数控折弯机 WE67K-100 开放报名' },
    ],
    nextIds: { payment: 1 },
  }
}
