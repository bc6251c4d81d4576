// Small pure rules of the home dashboard: text cuts and counter end values.

/** A text longer than `longerThan` UTF-16 units shows its first `keep` units and "..."; none shows empty. */
export function cutText(text: string | null | undefined, longerThan: number, keep: number): string {
  if (!text) return ''
  return text.length > longerThan ? `${text.slice(0, keep)}...` : text
}

export const cutMemberName = (t?: string) => cutText(t, 9, 8)
export const cutProductName = (t?: string) => cutText(t, 8, 7)
export const cutBusinessScope = (t?: string) => cutText(t, 80, 80)

/**
 * The end value of a statistics counter: the number before the first "+" of the text
 * ("12580+" gives 12580). Anything but a non-empty text, or a text without a number there, gives none.
 */
export function statEnd(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined
  const head = value.split('+')[0].trim()
  const n = head === '' ? NaN : Number(head)
  return Number.isFinite(n) ? n : undefined
}
