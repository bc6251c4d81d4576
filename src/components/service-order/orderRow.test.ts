/*
 * Checks the wording of the service date and of the order status against pairs of input and shown
 * text.
 */
import { describe, expect, it } from 'vitest'
import { orderStatusLine, serviceDate } from './orderRow'

describe('an engineer order row', () => {
  it.each([
    ['2024-05-14 09:30:00', '2024-05-14'],
    ['2024-05-14', '2024-05-14'],
    ['2024-5-1', '2024-5-1'],
    [undefined, ''],
    [null, ''],
  ])('shows the service date of %j as "%s"', (releaseDate, shown) => {
    expect(serviceDate(releaseDate)).toBe(shown)
  })

  // The period may come as a number or a text. With 0 or none the state stands alone; without a
  // state the line begins with the comma.
  it.each([
    [{ OrderStatus: '服务中', MaintenancePeriod: 0 }, '服务中'],
    [{ OrderStatus: '维保中', MaintenancePeriod: '3' }, '维保中,维保期三个月'],
    [{ MaintenancePeriod: 2 }, ',维保期两个月'],
    [{ OrderStatus: '待服务' }, '待服务'],
  ])('words the status of %j as "%s"', (row, shown) => {
    expect(orderStatusLine({ Id: 1, ...row })).toBe(shown)
  })
})
