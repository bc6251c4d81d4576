/*
 * Checks that store totals add up without floating-point residue and print without trailing zeros;
 * each row gives the lines as price and count, the extras and the text expected.
 */
import { expect, it } from 'vitest'
import { moneyTotal } from './money'

it.each([
  [
    '0.1 + 0.2',
    [
      [0.1, 1],
      [0.2, 1],
    ],
    [],
    '0.3',
  ],
  ['whole yuan', [[10, 3]], [], '30'],
  ['half a yuan', [['12.5', 1]], [], '12.5'],
  [
    '12.5 × 2 + 10',
    [
      [12.5, 2],
      [10, 1],
    ],
    [],
    '35',
  ],
  ['with freight', [[16.75, 2]], [0.1], '33.6'],
  ['nothing', [], [], '0'],
] as const)('%s shows %s', (_, lines, extras, shown) => {
  expect(
    String(
      moneyTotal(
        lines.map(([price, count]) => ({ price, count })),
        ...extras,
      ),
    ),
  ).toBe(shown)
})
