// The stand-in's auctions: what it refuses, and the roads of a deposit, a bid and a balance.
import { describe, expect, it } from 'vitest'
import * as Address from '@/api/Address'
import * as Auction from '@/api/Auction'
import * as Shop from '@/api/Shop'
import { ALIPAY_PLUGIN } from '@/domain/payment/providers'
import { API_BASE } from '@/config'
import { STAND_IN_PAYMENT_CONFIRM_PATH } from '@/platform/standInPaymentConfirm'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import * as rules from '~mock/auction/rules'
import { seller, type Member } from '~mock/fixtures/members'

/**
 * Runs the auction endpoints against seeded lots, first for their refusals and then along whole
 * paths from deposit to bid and from win to balance and release. Paying takes two steps: the
 * endpoint returns a checkout url, and the payment counts only once its number is posted to the
 * confirmation path. The member signed in at the time of a call decides its result, so sign-in
 * comes before the address, the payment and any read. This address is the valid one used wherever
 * a case needs the member's own.
 */
const address = {
  RegionId: 320505,
  Address: '锦峰路 8 号',
  AddressDetail: '',
  Phone: '13800000001',
  ShipTo: '李工',
  Latitude: '',
  Longitude: '',
}

/**
 * Needs a signed-in member, since the address is stored for whoever makes the call. Submitting a
 * deposit with an address that is not the member's own is refused.
 */
const ownAddressId = async () => {
  await get_api(Address.AddShippingAddress, address)
  return (await get_api(Address.GetShippingAddresss)).data[0].Id
}

/**
 * Plays the provider's notification with a plain fetch. A refusal comes back as a normal reply
 * with success false and a msg, so callers check the body rather than expect a rejection.
 */
const confirm = (paymentId: string) =>
  fetch(API_BASE + STAND_IN_PAYMENT_CONFIRM_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'alipay', paymentId }),
  }).then((r) => r.json() as Promise<{ success: boolean; msg: string }>)

/**
 * Reads the checkout url as a query string and takes the payment number from it. The non-null mark
 * only quiets the type checker: a missing url would give null at run time.
 */
const paymentNoOf = (url: string | undefined) => new URLSearchParams(url ?? '').get('out_trade_no')!

// Lot 4002 needs at least 36000 + 200 = 36200, so 36199.99 is one cent short. The other bids on
// known lots offer 999999, so that a low amount cannot be the cause of their refusal.
describe('refusals of the auction endpoints', () => {
  // qiye01 holds a locked deposit on 4002 (running, 36000 + 200), 4003 (ended, won by qiye01)
  // and 4004 (ended, won by qiye02); none on 4001 (running).
  it.each<[string, Member, () => Promise<unknown>, string]>([
    [
      'a bid below the current amount plus the increment',
      demo.enterprise,
      () => get_api(Auction.postAT, { Aid: 4002, Amount: 36199.99 }),
      rules.LOW_BID,
    ],
    [
      'a bid without a deposit',
      demo.enterprise,
      () => get_api(Auction.postAT, { Aid: 4001, Amount: 999999 }),
      rules.NO_DEPOSIT,
    ],
    [
      'a bid on an ended lot',
      demo.enterprise,
      () => get_api(Auction.postAT, { Aid: 4003, Amount: 999999 }),
      rules.LOT_ENDED,
    ],
    [
      'a bid on an upcoming lot',
      demo.enterprise,
      () => get_api(Auction.postAT, { Aid: 4005, Amount: 999999 }),
      rules.NOT_STARTED,
    ],
    ['a bid on an unknown lot', demo.enterprise, () => get_api(Auction.postAT, { Aid: 9999, Amount: 1 }), rules.NO_LOT],
    [
      "the won lot's order asked by another member",
      demo.engineer,
      () => get_api(Auction.getAuctuonSuccess, { Aid: 4003 }),
      rules.NOT_WINNER,
    ],
    [
      'the order of a lot nobody won',
      demo.enterprise,
      () => get_api(Auction.getAuctuonSuccess, { Aid: 4010 }),
      rules.NOT_WINNER,
    ],
    [
      'a release of a running lot',
      demo.enterprise,
      () => get_api(Auction.getRefund, { Aid: 4002 }),
      rules.NOT_ENDED_YET,
    ],
    [
      "the winner's release before the balance is paid",
      demo.enterprise,
      () => get_api(Auction.getRefund, { Aid: 4003 }),
      rules.BALANCE_UNPAID,
    ],
    [
      'a release without a deposit',
      demo.engineer,
      () => get_api(Auction.getRefund, { Aid: 4004 }),
      rules.NO_DEPOSIT_TO_RELEASE,
    ],
    [
      "a deposit to another member's address",
      demo.enterprise,
      () => get_api(Auction.submitDeposit, { Aid: 4002, ShippingAddressId: 1, pluginid: ALIPAY_PLUGIN }),
      '收货地址不存在',
    ],
    [
      'a reminder of a running lot',
      demo.enterprise,
      () => get_api(Auction.getNoticeForAuction, { Aid: 4002, NoticeTime: '2027-01-01 09:00', Phone: '13800000001' }),
      '拍卖已开始，无需设置提醒',
    ],
    [
      'a reminder without a time',
      demo.enterprise,
      () => get_api(Auction.getNoticeForAuction, { Aid: 4005, NoticeTime: '', Phone: '13800000001' }),
      '请选择提醒时间',
    ],
    [
      'a reminder to a bad phone',
      demo.enterprise,
      () => get_api(Auction.getNoticeForAuction, { Aid: 4005, NoticeTime: '2027-01-10 09:00', Phone: '1380' }),
      '手机号码格式不正确',
    ],
  ])('%s', async (_, member, call, refusal) => {
    // The table holds functions, not promises, so each request is sent only after its own member
    // has signed in.
    signInAs(member)
    await expect(call()).rejects.toBe(refusal)
  })

  // These cases take the address id as an argument because it exists only once the member has
  // signed in and added one. With a valid address, the refusal must come from the lot, the order
  // or the invoice type.
  it.each<[string, Member, (addressId: number) => Promise<unknown>, string]>([
    [
      'a second deposit for the same lot',
      demo.enterprise,
      (id) => get_api(Auction.submitDeposit, { Aid: 4002, ShippingAddressId: id, pluginid: ALIPAY_PLUGIN }),
      '您已缴纳该拍品的保证金',
    ],
    [
      'a deposit for an ended lot',
      demo.engineer,
      (id) => get_api(Auction.submitDeposit, { Aid: 4010, ShippingAddressId: id, pluginid: ALIPAY_PLUGIN }),
      rules.LOT_ENDED,
    ],
    [
      "a balance of another member's win",
      demo.enterprise,
      (id) =>
        get_api(Auction.payAuctuon, {
          OrderNum: 'AU20261226002',
          AddressId: id,
          InvoiceType: 0,
          pluginid: ALIPAY_PLUGIN,
        }),
      '订单不存在',
    ],
    [
      'a balance with an unknown invoice type',
      demo.enterprise,
      (id) =>
        get_api(Auction.payAuctuon, {
          OrderNum: 'AU20261226001',
          AddressId: id,
          InvoiceType: 7,
          pluginid: ALIPAY_PLUGIN,
        }),
      '发票类型不正确',
    ],
  ])('%s, to an own address', async (_, member, call, refusal) => {
    signInAs(member)
    await expect(call(await ownAddressId())).rejects.toBe(refusal)
  })
})

describe('the roads of an auction', () => {
  // Submitting the deposit is not enough to bid: the same 128500 is refused before the
  // confirmation and accepted after it.
  it('a deposit paid through the checkout lets the member bid, and the bid raises the lot', async () => {
    signInAs(demo.enterprise)
    const addressId = await ownAddressId()
    expect((await get_api(Auction.getAuction, { Aid: 4001 })).data).toMatchObject({ IsDeposit: 0, DataType: 1 })

    const { data } = await get_api(Auction.submitDeposit, {
      Aid: 4001,
      ShippingAddressId: addressId,
      pluginid: ALIPAY_PLUGIN,
    })
    // The checkout carries the amount as text with two decimals, so 5000 is compared as '5000.00'.
    expect(new URLSearchParams(data!.url).get('total_amount')).toBe('5000.00')
    await expect(get_api(Auction.postAT, { Aid: 4001, Amount: 128500 })).rejects.toBe(rules.NO_DEPOSIT)
    expect(await confirm(paymentNoOf(data!.url))).toMatchObject({ success: true })
    // A repeated notification for the same payment is refused, so a deposit is not settled twice.
    expect(await confirm(paymentNoOf(data!.url))).toMatchObject({ success: false, msg: '该支付已完成' })

    // Read after the deposit but before the bid, so that the bid count can be compared with its
    // own earlier value instead of a fixed number.
    const before = (await get_api(Auction.getAuction, { Aid: 4001 })).data
    expect(before.IsDeposit).toBe(1)
    await get_api(Auction.postAT, { Aid: 4001, Amount: 128500 })
    const after = (await get_api(Auction.getAuction, { Aid: 4001 })).data
    expect(after).toMatchObject({ CurrentAmount: 128500, BidCount: before.BidCount + 1 })
    expect(after.AItems[0]).toMatchObject({ UserName: demo.enterprise.RealName, BidAmount: 128500 })
    const records = (await get_api(Auction.getJoinAuctionList, { pageSize: '10', pageNo: '1', Aid: 4001 })).data.Models
    // Bids come highest first, and the new 128500 stands above the seeded 128000.
    expect(records.map((r) => r.BidAmount)).toEqual([128500, 128000, 127500, 120000, 100000])
    // DepositState 0 is a deposit still held; the releases further down turn it to 1.
    expect((await get_api(Auction.getDepositDetail, { Aid: 4001 })).data).toMatchObject({
      DepositState: 0,
      Deposit: 5000,
    })
  })

  // The order matters: releasing the deposit of 4003 is refused while the balance is unpaid, so
  // the payment and its confirmation must come first.
  it("the winner pays the balance once, only the winner's pay info turns true, and the deposit is then released", async () => {
    signInAs(demo.enterprise)
    const addressId = await ownAddressId()
    const order = (await get_api(Auction.getAuctuonSuccess, { Aid: 4003 })).data
    expect(order).toEqual({ Title: '卧式加工中心 HMC630', Amount: 265000, OrderNum: 'AU20261226001' })
    expect((await get_api(Auction.getAuction, { Aid: 4003 })).data.IsGet).toBe(1)
    expect((await get_api(Auction.getAuctionPayInfo, { AId: 4003 })).data).toBe(false)

    // Kept as a function because it is called twice: once to pay, and again to show that a settled
    // balance cannot be paid anew.
    const pay = () =>
      get_api(Auction.payAuctuon, {
        OrderNum: order.OrderNum,
        AddressId: addressId,
        InvoiceType: 1,
        pluginid: ALIPAY_PLUGIN,
      })
    const { data } = await pay()
    expect(await confirm(paymentNoOf(data!.url))).toMatchObject({ success: true })
    expect((await get_api(Auction.getAuctionPayInfo, { AId: 4003 })).data).toBe(true)
    await expect(pay()).rejects.toBe(rules.BALANCE_PAID)
    await get_api(Auction.getRefund, { Aid: 4003 })
    expect((await get_api(Auction.getDepositDetail, { Aid: 4003 })).data).toMatchObject({ DepositState: 1 })

    // The balance is paid by now, yet another member still gets false and IsGet 0, as both answers
    // concern the caller's own win.
    signInAs(seller)
    expect((await get_api(Auction.getAuctionPayInfo, { AId: 4003 })).data).toBe(false)
    expect((await get_api(Auction.getAuction, { Aid: 4003 })).data.IsGet).toBe(0)
  })

  // Lot 4004 was won by someone else, so this member owes no balance and the deposit can go back
  // at once. The second call finds it no longer locked.
  it('releases a locked deposit of an ended lot once', async () => {
    signInAs(demo.enterprise)
    await get_api(Auction.getRefund, { Aid: 4004 })
    expect((await get_api(Auction.getDepositDetail, { Aid: 4004 })).data).toMatchObject({
      DepositState: 1,
      Deposit: 299,
    })
    await expect(get_api(Auction.getRefund, { Aid: 4004 })).rejects.toBe(rules.DEPOSIT_NOT_LOCKED)
  })

  it('lists "我的拍卖" per tab, and takes removals and cancelled reminders', async () => {
    signInAs(demo.enterprise)
    // The tabs are 0 for running lots, 1 for won, 2 for lost, 3 for reminders and 4 for all joined
    // lots. A lot with only a reminder, such as 4006, stays out of tab 4.
    const tab = async (SearchKey: Shop.MyAuctionFilter) =>
      (await get_api(Shop.getMyAuctions, { pageNo: '1', pageSize: '10', SearchKey })).data.Models.map((r) => r.Aid)
    expect(await tab(0)).toEqual([4002])
    expect(await tab(1)).toEqual([4003])
    expect(await tab(2)).toEqual([4004])
    expect(await tab(3)).toEqual([4006])
    expect(await tab(4)).toEqual([4002, 4003, 4004])

    await get_api(Auction.getNoticeForAuction, { Aid: 4005, NoticeTime: '2027-01-10 09:00', Phone: '13800000001' })
    // A new reminder is listed after the seeded one.
    expect(await tab(3)).toEqual([4006, 4005])
    await get_api(Shop.getRemoveForAuctionsNotice, { Aid: 4006 })
    expect(await tab(3)).toEqual([4005])
    // A second removal is refused, which shows that the first really took the reminder away.
    await expect(get_api(Shop.getRemoveForAuctionsNotice, { Aid: 4006 })).rejects.toBe('提醒不存在')

    await get_api(Shop.getRemoveForJoinAuctions, { Aid: 4004 })
    expect(await tab(2)).toEqual([])
    await expect(get_api(Shop.getRemoveForJoinAuctions, { Aid: 4004 })).rejects.toBe('记录不存在')
    // Lot 4001 was never joined, and gets the same refusal as 4004, whose record has just been
    // removed.
    await expect(get_api(Shop.getRemoveForJoinAuctions, { Aid: 4001 })).rejects.toBe('记录不存在')
  })
})
