/** One line of an order card in the members' lists: label, then value. */
export interface OrderCardLine {
  label: string
  value: string | number | undefined
  /** Shown in the amount colour. */
  amount?: boolean
  test?: string
}
