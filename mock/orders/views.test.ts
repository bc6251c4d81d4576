/*
 * Checks the order lists and the replies built from them against the seeded orders. Each case
 * calls ordersWorld() itself and reads it through ordersOf, so the expected Ids rest on the seed
 * and on ordersOf putting the highest Id first.
 */
import { describe, expect, it } from 'vitest'
import { engineer, enterprise, kefu } from '~mock/fixtures/members'
import { ordersWorld } from './fixtures'
import { deskRow, detailOf, ordersOf } from './views'

describe('order lists', () => {
  it.each([
    [3, [8, 4, 3]],
    [2, [10, 5, 2]],
    [5, [6]],
    [1, [7, 1]],
    [100, [13, 9]],
    [50, [11]],
  ])('filter %d selects orders %o', (filter, ids) => {
    // toEqual compares positions too, so this also pins the newest-first order.
    expect(ordersOf(ordersWorld(), kefu, filter).map((o) => o.Id)).toEqual(ids)
  })

  it('shows each member only its own orders', () => {
    const world = ordersWorld()
    world.orders[0].ShopUserId = null
    world.orders[1].EngineerId = 2001
    expect(ordersOf(world, enterprise).map((o) => o.Id)).not.toContain(1)
    expect(ordersOf(world, engineer).map((o) => o.Id)).not.toContain(2)
    expect(ordersOf(world, kefu)).toHaveLength(world.orders.length)
  })

  it('words the status as the lists show it and keeps bookkeeping out of the detail', () => {
    // Filter 3 selects 8, 4, 3 in that order, so the first element is order 8.
    const [order8] = ordersOf(ordersWorld(), kefu, 3)
    expect(deskRow(order8).OrderStatusText).toBe('待付尾款')
    expect(detailOf(order8)).not.toHaveProperty('ShopUserId')
    expect(detailOf(order8)).toMatchObject({ Id: 8, Orderstate: 7, IsFinalPay: 0, ReleaseDate: '2024-05-08' })
  })
})
