// The demo cart's records and its arithmetic, kept in cents so that decimal prices add up exactly.

export interface CartItem {
  name: string
  goods_img: string
  checked: boolean
  count: number
  /** Yuan. */
  price: number
}

export interface CartGroup {
  name: string
  icon: string
  checked: boolean
  child: CartItem[]
}

/** Every selected item, group by group in list order. */
export const selectedItems = (groups: readonly CartGroup[]): CartItem[] =>
  groups.flatMap((g) => g.child.filter((i) => i.checked))

export const allSelected = (groups: readonly CartGroup[]): boolean =>
  groups.every((g) => g.child.every((i) => i.checked))

/** The sum of count × price over the selected items, as yuan without floating-point noise. */
export function cartTotal(groups: readonly CartGroup[]): number {
  const cents = selectedItems(groups).reduce((sum, i) => sum + Math.round(i.price * 100) * i.count, 0)
  return cents / 100
}
