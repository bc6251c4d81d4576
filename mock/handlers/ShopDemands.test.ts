// The member's demands, biddings and commission: a member removes only its own, and the filters
// refuse what they do not know.
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import * as Shop from '@/api/Shop'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Checks the sourcing endpoints through the same `get_api` calls the app makes, signed in as the
 * demo enterprise, and looks into `db` directly where a reply alone would not prove the effect.
 * The first group expects refusals that leave the stored lists untouched, the second follows
 * counts and ranks through two removals, and the third covers the order, periods and date bounds
 * of commission rows. The expected ids and counts come from the fixtures, so changing those means
 * changing these numbers. This paging is shared by the list requests.
 */
const page = { pageNo: 1, pageSize: 10 } as const
/**
 * The deep copy matters: leaving a bidding replaces `bidders` on the stored object itself, so a
 * snapshot holding references would change along with it and the comparison would prove nothing.
 */
const snapshot = () => structuredClone({ demands: db.demands.demands, biddings: db.demands.biddings })

describe('the demand, bidding and commission endpoints’ refusals', () => {
  // Each row holds a title, a request and its refusal. The request is wrapped in a function so
  // that it is sent inside the test, after sign-in, and not while the table is being built.
  it.each([
    [
      'another member’s demand',
      () => get_api(Shop.getRemoveForPurchase, { PurchaseId: 5201 }),
      '只能删除自己发布的需求',
    ],
    ['an unknown demand', () => get_api(Shop.getRemoveForPurchase, { PurchaseId: 9999 }), '需求不存在'],
    [
      'a demand id that is no number',
      () => get_api(Shop.getRemoveForPurchase, { PurchaseId: 'x' as never }),
      '需求不存在',
    ],
    [
      'a bidding someone else published',
      () => get_api(Shop.getRemoveForPublishPidding, { BiddingId: 6201 }),
      '只能删除自己发布的竞价',
    ],
    ['a bidding it did not join', () => get_api(Shop.getRemoveForJoinPidding, { BiddingId: 6204 }), '您未参与该竞价'],
    ['an unknown bidding', () => get_api(Shop.getRemoveForJoinPidding, { BiddingId: 1 }), '竞价不存在'],
    [
      'a progress filter beyond the tabs',
      () => get_api(Shop.getPublishPiddings, { ...page, Progress: 5 }),
      '竞价状态不正确',
    ],
    [
      'a commission period beyond the tabs',
      () => get_api(Shop.getMyBrokerageS, { ...page, Start: '', End: '', type: 4 as never }),
      '佣金类型不正确',
    ],
    [
      'a start after the end',
      () => get_api(Shop.getMyBrokerageS, { ...page, Start: '2026-05-02', End: '2026-05-01', type: 0 }),
      '起始时间不能晚于结束时间',
    ],
    [
      'a day that does not exist',
      () => get_api(Shop.getMyBrokerageS, { ...page, Start: '2026-02-30', End: '', type: 0 }),
      '起始时间不正确',
    ],
  ])('refuses %s and changes nothing', async (_what, ask, refusal) => {
    signInAs(demo.enterprise)
    const before = snapshot()
    // `get_api` rejects with the bare message string, not an Error, which is why `toBe` fits.
    await expect(ask()).rejects.toBe(refusal)
    expect(snapshot()).toEqual(before)
  })
})

describe('the member’s biddings', () => {
  it('counts, lists with rank and removes its own on either side', async () => {
    signInAs(demo.enterprise)
    expect((await get_api(Shop.getMyPidding)).data).toEqual({ ReleaseCount: 5, InvolvedCount: 3 })
    const joined = (await get_api(Shop.getJoinPiddings, { ...page, Progress: 0 })).data.Models
    // The triples are id, number of bidders and the member's place among them: [6201, 2, 2] means
    // two bidders with this member second. `arrayContaining` leaves the order of the rows open.
    expect(joined.map((b) => [b.Id, b.NumberOfBids, b.Sort])).toEqual(
      expect.arrayContaining([
        [6201, 2, 2],
        [6202, 1, 1],
        [6203, 3, 3],
      ]),
    )
    const finished = (await get_api(Shop.getPublishPiddings, { ...page, Progress: 4 })).data.Models
    expect(finished.map((b) => b.Id)).toEqual([6105])
    await get_api(Shop.getRemoveForPublishPidding, { BiddingId: 6101 })
    await get_api(Shop.getRemoveForJoinPidding, { BiddingId: 6203 })
    // One removal on each side takes 5 to 4 and 3 to 2.
    expect((await get_api(Shop.getMyPidding)).data).toEqual({ ReleaseCount: 4, InvolvedCount: 2 })
    // the withdrawn bid leaves the bidding to the others
    expect(db.demands.biddings.find((b) => b.Id === 6203)?.bidders).toHaveLength(2)
  })
})

describe('the commission', () => {
  const ask = (type: 0 | 1 | 2 | 3, Start = '', End = '') =>
    get_api(Shop.getMyBrokerageS, { ...page, Start, End, type }).then((r) => r.data.Models)

  it('gives the first ten of the member’s rows, newest first', async () => {
    signInAs(demo.enterprise)
    const rows = await ask(0)
    expect(rows).toHaveLength(10)
    // The expected order is built from a fresh array, since `sort` works in place and would
    // otherwise reorder the rows under test.
    expect(rows.map((r) => r.CreateTime)).toEqual([...rows.map((r) => r.CreateTime!)].sort().reverse())
  })

  it('keeps to the period and to both ends of the dates', async () => {
    signInAs(demo.enterprise)
    const today = dayjs().format('YYYY-MM-DD')
    const todays = await ask(1)
    expect(todays.map((r) => r.Amount)).toEqual([12.5, 30])
    // Counts back to Monday: Sunday is day 0, so (0 + 6) % 7 = 6 days back, while Monday gives 0.
    const monday = dayjs()
      .subtract((dayjs().day() + 6) % 7, 'day')
      .format('YYYY-MM-DD')
    for (const r of await ask(2)) expect(r.CreateTime!.slice(0, 10) >= monday).toBe(true)
    const month = dayjs().startOf('month').format('YYYY-MM-DD')
    for (const r of await ask(3)) expect(r.CreateTime!.slice(0, 10) >= month).toBe(true)
    // The same day as start and end must equal period 1, which holds only while both bounds are
    // inclusive.
    expect(await ask(0, today, today)).toEqual(todays)
  })
})
