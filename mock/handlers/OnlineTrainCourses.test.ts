// The stand-in's academy: library filters, chapters collapsed and whole, favourites, and a course
// bought only once its payment is confirmed (or on PostPay when nothing is to be paid).
import { describe, expect, it } from 'vitest'
import * as OnlineTrain from '@/api/OnlineTrain'
import { ALIPAY_PLUGIN } from '@/domain/payment/providers'
import { API_BASE } from '@/config'
import { STAND_IN_PAYMENT_CONFIRM_PATH } from '@/platform/standInPaymentConfirm'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Calls the course endpoints through the app's own request helper and reads the in-memory db
 * directly where no endpoint shows the effect. The confirm helper plays the payment provider: it
 * posts to the confirm path with a plain fetch, outside get_api, so a refusal comes back as a body
 * with success and msg instead of a rejection. The purchase test is one long sequence whose order
 * matters: sign in, order, choose a provider, confirm, and only then learn.
 */
const confirm = (paymentId: string, provider = 'alipay') =>
  fetch(API_BASE + STAND_IN_PAYMENT_CONFIRM_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, paymentId }),
  }).then((r) => r.json() as Promise<{ success: boolean; msg: string }>)

/**
 * The overrides are spread last, so a case names only the filter under test and keeps page one of
 * 50 rows for the rest.
 */
const list = async (q: Partial<OnlineTrain.CourseListRequest>) =>
  (await get_api(OnlineTrain.getCourseList, { pageNo: 1, pageSize: 50, lb: 0, keywords: null, ...q })).data
const course = async (id: number) => (await get_api(OnlineTrain.getCourseMess, { CourseId: String(id) })).data
/**
 * The tests rely on the fixture prices of these two courses: 102 is ordered at 99.00 and 101 at
 * 0.00.
 */
const PAID = 102
const FREE = 101

describe('the course lists', () => {
  // The third value of a case is a predicate that must hold for the returned rows, so the cases do
  // not depend on exact ids.
  it.each<[string, Partial<OnlineTrain.CourseListRequest>, (r: OnlineTrain.CourseRow) => boolean]>([
    ['the free tab', { lb: 1 }, (r) => r.CoursePrice === '0.00'],
    ['the paid tab', { lb: 2 }, (r) => r.CoursePrice !== '0.00'],
    ['the paid entry on the all tab', { id: '3', lb: 0 }, (r) => r.CoursePrice !== '0.00'],
    ['a keyword', { keywords: '编程' }, (r) => r.Title.includes('编程')],
  ])('narrows by %s', async (_case, q, holds) => {
    const rows = await list(q)
    // every() is true for an empty array, so without this line a filter that returned nothing
    // would pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
  })

  it('pages a category and sends every chapter only for flag true', async () => {
    const cat = await get_api(OnlineTrain.getCoursesByCateory, {
      pageNo: 1,
      pageSize: 10,
      CateoryIb: '1',
      keywords: null,
    })
    expect(cat.data.Models.map((r) => r.Id)).toEqual([101, 102, 103])
    // Both requests ask for three rows, so the flag alone makes the difference in length.
    const chapters = (flag: boolean) =>
      get_api(OnlineTrain.getChapter, { id: String(PAID), pageNo: 1, pageSize: 3, flag }).then((r) => r.data)
    expect((await chapters(false)).Models).toHaveLength(3)
    const all = await chapters(true)
    expect(all.Models).toHaveLength(all.Total)
    // With three chapters or fewer, the collapsed and the whole answer would look the same and the
    // flag would go untested.
    expect(all.Total).toBeGreaterThan(3)
  })
})

describe('favourites and purchases', () => {
  it('switches the favourite on each request, for the member alone', async () => {
    signInAs(demo.engineer)
    await get_api(OnlineTrain.getCollection, { CourseId: String(PAID), type: 2 })
    expect((await course(PAID)).IsFavority).toBe(true)
    // The same request with the same type is sent twice, and the second one undoes the first: the
    // state is flipped, not set from type.
    await get_api(OnlineTrain.getCollection, { CourseId: String(PAID), type: 2 })
    expect((await course(PAID)).IsFavority).toBe(false)
  })

  it('keeps one open order, bought only when the provider confirms it', async () => {
    signInAs(demo.engineer)
    const learn = () => get_api(OnlineTrain.getLearnStart, { Cid: String(PAID) })
    // A refused call rejects with the bare message text, which is why toBe compares against a
    // string and not an Error.
    await expect(learn()).rejects.toBe('请先购买该课程')
    const order = (await get_api(OnlineTrain.getBuyNow, { CourseIds: String(PAID) })).data
    expect(order).toMatchObject({ price: '99.00', Courses: [{ Id: PAID }] })
    // Asking to buy again while the order is unpaid must return the same order number, not open a
    // second order.
    expect((await get_api(OnlineTrain.getBuyNow, { CourseIds: String(PAID) })).data.OrderNumber).toBe(order.OrderNumber)
    const pay = await get_api(OnlineTrain.postPay, { OrderNumber: order.OrderNumber, pluginid: ALIPAY_PLUGIN })
    // The whole URL is parsed as if it were a query string, so the text before the first "="
    // becomes one key. The lookup works as long as total_amount is not the first parameter.
    expect(new URLSearchParams((pay.data as { url: string }).url).get('total_amount')).toBe('99.00')
    // Requesting the payment alone must not grant the course; only the confirmation further down
    // does.
    expect((await course(PAID)).IsBuy).toBe(false)
    // Another provider than the one chosen cannot settle it.
    expect((await confirm(order.OrderNumber, 'wxpay')).success).toBe(false)
    expect((await confirm(order.OrderNumber)).success).toBe(true)
    // A repeated confirmation is answered with its own message, so a provider that reports twice
    // does not settle the order twice.
    expect((await confirm(order.OrderNumber)).msg).toBe('该支付已完成')
    expect((await course(PAID)).IsBuy).toBe(true)
    await learn()
    // Matching against an array also checks its length, so this proves that the refused start
    // above left no visit behind.
    expect(db.academy.visits).toMatchObject([{ UserId: demo.engineer.UserId, CourseId: PAID }])
    await expect(get_api(OnlineTrain.getBuyNow, { CourseIds: String(PAID) })).rejects.toBe('您已购买该课程')
  })

  it('settles a zero-amount order on PostPay itself', async () => {
    signInAs(demo.engineer)
    const order = (await get_api(OnlineTrain.getBuyNow, { CourseIds: String(FREE) })).data
    expect(order.price).toBe('0.00')
    await get_api(OnlineTrain.postPay, { OrderNumber: order.OrderNumber, pluginid: ALIPAY_PLUGIN })
    // No confirmation is sent in this test, so the purchase can only come from postPay.
    expect((await course(FREE)).IsBuy).toBe(true)
  })

  it('gives a section its clip and refuses unknown videos', async () => {
    const { data } = await get_api(OnlineTrain.getUrl, { Vid: 'v101-1-1' })
    expect(data).toMatch(/clip.*\.webm/)
    await expect(get_api(OnlineTrain.getUrl, { Vid: 'nope' })).rejects.toBe('视频不存在')
  })
})
