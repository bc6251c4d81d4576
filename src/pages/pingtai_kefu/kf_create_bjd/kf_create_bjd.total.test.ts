// The back end computes the order's total itself: a form whose shown sum is wrong must not get an
// order past it. Here the form's sum forgets the discount.
import { beforeEach, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes } from '@/test'
import { db } from '~mock/db'
import { ROUTE, fee, openFilled, save, total } from './creationSteps'

vi.mock('@/domain/serviceOrder/creationBody', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/domain/serviceOrder/creationBody')>()
  const creationTotalFen: typeof real.creationTotalFen = (fees) => real.creationTotalFen({ ...fees, DiscountAmount: 0 })
  return {
    ...real,
    creationTotalFen,
    creationTotalText: (fees: Parameters<typeof creationTotalFen>[0]) => (creationTotalFen(fees) / 100).toFixed(2),
  }
})

beforeEach(() => {
  vi.setSystemTime(new Date(2024, 5, 1, 9, 0, 0))
})

it('refuses a deposit that only the form’s wrong sum covers, and keeps the total it computed', async () => {
  await openFilled()
  await fee('AccessoriesAmount', '100')
  await fee('DiscountAmount', '30')
  await fee('CapitalAmount', '90')
  expect(total()).toBe('¥ 101.00 元')
  const before = db.orders.orders.length

  await save()
  expect(fakes.ui.toastTitles.at(-1)).toBe('预付定金不能大于订单支付总金额')
  expect(db.orders.orders).toHaveLength(before)
  expect(getCurrentPages().at(-1)?.route).toBe(ROUTE)

  await fee('CapitalAmount', '50')
  await save()
  expect(db.orders.orders.at(-1)).toMatchObject({ ProductTotalAmount: 71, DiscountAmount: 30, CapitalAmount: 50 })
})
