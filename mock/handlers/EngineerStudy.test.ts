// The member's study records in the stand-in: each member sees and removes only his own, and a paid
// order stays.
import { describe, expect, it } from 'vitest'
import * as Engineer from '@/api/Engineer'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Fills the academy with records of two members, then asks as the engineer and checks that the
 * other member's records neither show nor change. A test calls the seed first, signs in, and sends
 * its request through get_api. The seed pushes onto the existing arrays, so the expected lists and
 * counts hold only if favourites, orders and visits are empty when a test begins. The engineer
 * owns a paid order and an unpaid one, which gives the state filter and the delete rule one case
 * each.
 */
function seed() {
  const [e, other] = [demo.engineer.UserId, demo.enterprise.UserId]
  db.academy.favourites.push(
    { UserId: e, CourseId: 101, AddDate: '2026-06-01T09:00:00' },
    { UserId: other, CourseId: 102, AddDate: '2026-06-01T09:00:00' },
  )
  db.academy.orders.push(
    {
      OrderNumber: 'K000001',
      UserId: e,
      CourseIds: [102],
      AmountFen: 9900,
      Paid: true,
      AddDate: '2026-06-01T09:00:00',
    },
    {
      OrderNumber: 'K000002',
      UserId: e,
      CourseIds: [103],
      AmountFen: 990,
      Paid: false,
      AddDate: '2026-06-02T09:00:00',
    },
    {
      OrderNumber: 'K000003',
      UserId: other,
      CourseIds: [103],
      AmountFen: 990,
      Paid: false,
      AddDate: '2026-06-02T09:00:00',
    },
  )
  db.academy.visits.push({ UserId: other, CourseId: 104, VisitDate: '2026-06-02T09:00:00' })
}

/**
 * Ten rows a page is more than the seed holds, so paging cuts nothing off in these tests.
 */
const page = { pageSize: 10, pageNo: 1 }

describe('the study records of the stand-in', () => {
  it('lists only the member’s own favourites, orders and visits', async () => {
    seed()
    signInAs(demo.engineer)
    const favourites = (await get_api(Engineer.getMyCourseCollection, page)).data.Models
    // Course 101 is the first course of the fixtures and costs nothing, hence the word for free in
    // place of an amount.
    expect(favourites.map((f) => [f.Title, f.Fee])).toEqual([[db.academy.courses[0].Title, '免费']])
    const orders = (await get_api(Engineer.getMyCourseOrders, { ...page, state: '', keyWords: null })).data.Models
    // The Ids 2 and 1 are the digits of K000002 and K000001. The order added last comes first, 990
    // fen shows as 9.9, and the T of the stamp has become a space.
    expect(orders.map((o) => [o.Id, o.state, o.Price, o.CreteTime])).toEqual([
      [2, false, 9.9, '2026-06-02 09:00:00'],
      [1, true, 99, '2026-06-01 09:00:00'],
    ])
    // The one seeded visit belongs to the other member.
    expect((await get_api(Engineer.getCoutseVisits, page)).data.Models).toEqual([])
  })

  it.each([
    ['state', { state: 'false' }, ['K000002']],
    ['state', { state: 'true' }, ['K000001']],
    ['order number', { keyWords: '0001' }, ['K000001']],
    ['own phone', { keyWords: demo.engineer.Phone.slice(-4) }, ['K000002', 'K000001']],
    ['unknown text', { keyWords: 'X9' }, []],
  ])('filters orders by %s %j', async (_by, q, numbers) => {
    seed()
    signInAs(demo.engineer)
    // The case's own q is spread last, so it replaces the neutral state or keyword before it.
    const { data } = await get_api(Engineer.getMyCourseOrders, { ...page, state: '', keyWords: null, ...q } as never)
    // The last four digits of the member's phone match both orders, since the phone belongs to the
    // member and not to a single order.
    expect(data.Models.map((o) => o.OrderNumber)).toEqual(numbers)
  })

  it.each([
    ['a paid order', 1, '已支付的订单不能删除'],
    ['another member’s order', 3, '订单不存在'],
    ['an unknown order', 77, '订单不存在'],
  ])('refuses to delete %s and deletes nothing', async (_what, CourseOrderId, refusal) => {
    seed()
    signInAs(demo.engineer)
    await expect(get_api(Engineer.postRemoveCourseOrder, { CourseOrderId })).rejects.toBe(refusal)
    // All three orders must remain, the other member's included.
    expect(db.academy.orders).toHaveLength(3)
  })

  it('removes only the member’s own favourite', async () => {
    seed()
    signInAs(demo.engineer)
    // This is the id the other member's favourite of course 102 would have: the UserId times 1000,
    // plus 102. It exists in the store, yet the refusal is the one for a missing favourite.
    const otherId = String(demo.enterprise.UserId * 1000 + 102)
    await expect(get_api(Engineer.postRemoveCourseCollection, { CollectionId: otherId })).rejects.toBe('收藏不存在')
    const [own] = (await get_api(Engineer.getMyCourseCollection, page)).data.Models
    // The id is taken from the list just read, so the test also shows that listing and removing
    // agree on how ids are formed.
    await get_api(Engineer.postRemoveCourseCollection, { CollectionId: String(own.Id) })
    expect(db.academy.favourites.map((f) => f.UserId)).toEqual([demo.enterprise.UserId])
  })
})
