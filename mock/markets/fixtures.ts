// The auction area's store-side markets: the specials mall and the clearance list over the store's
// products (their names, pictures and prices are read from the store at reply time), and the happy
// pick-up's choice among the lots. Eleven records each, so both lists have a second page.
export interface StoredSpecial {
  ProductId: number
  /** In 折. */
  Discount: number | null
}

export interface StoredClearance {
  ProductId: number
  /** The clearance price in units of 10,000 yuan. */
  Num: number
}

export interface MarketsWorld {
  specials: StoredSpecial[]
  clearance: StoredClearance[]
  specialSlides: string[]
  clearanceSlides: string[][]
  /** Product ids of the clearance notices, with their text. */
  clearanceNotices: { ProductId: number; Title: string }[]
  /** Lots shown by the happy pick-up. */
  pick: { hot: number | null; upcoming: number | null; recommended: number[] }
}

const slide = (n: number) => `/Storage/home/slide-${n}.svg`
const PRODUCTS = [3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108, 3109, 3110, 3111]

export function marketsWorld(): MarketsWorld {
  return {
    // One product without a discount shows "0.0折".
    specials: PRODUCTS.map((ProductId, i) => ({ ProductId, Discount: i === 5 ? null : [7, 8.5, 9, 6.8, 9.5][i % 5] })),
    clearance: PRODUCTS.map((ProductId, i) => ({ ProductId, Num: [1.5, 0.68, 2, 0.35, 3.2, 1.05][i % 6] })),
    specialSlides: [slide(1), slide(2), slide(3)],
    clearanceSlides: [
      [slide(2), slide(3)],
      [slide(3), slide(1)],
    ],
    clearanceNotices: [
      { ProductId: 3102, Title: '主轴电机整批清仓，库存有限' },
      { ProductId: 3107, Title: '刀柄夹具一降到底' },
    ],
    pick: { hot: 4008, upcoming: 4009, recommended: [4011, 4007, 4001, 4002] },
  }
}
