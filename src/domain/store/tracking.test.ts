/*
 * Checks which trail addresses may be shown and where a long destination is cut.
 */
import { expect, it } from 'vitest'
import { destinationLine, safeTrailUrl } from './tracking'

// The address without a scheme makes new URL throw, as no base is given; the javascript and data
// ones parse but fail the protocol check.
it.each([
  ['https://trail.example.com/p?no=SF1', 'https://trail.example.com/p?no=SF1'],
  ['http://trail.example.com/p', ''],
  ['javascript:alert(1)', ''],
  ['data:text/html,<script>alert(1)</script>', ''],
  ['//trail.example.com/p', ''],
  ['', ''],
  [undefined, ''],
])('trail page %s → %j', (url, shown) => {
  expect(safeTrailUrl(url)).toBe(shown)
})

it('cuts a destination after 25 characters and leaves a shorter one whole', () => {
  const long = '江苏省苏州市苏州工业园区星湖街二一八号生物医药产业园三期'
  expect(long).toHaveLength(28)
  expect(destinationLine(long)).toBe(long.slice(0, 25) + '...')
  expect(destinationLine(long.slice(0, 25))).toBe(long.slice(0, 25))
})
