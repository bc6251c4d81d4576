// Small rules of the finder and the profile that the screens follow.

/**
 * A name in the nearby result: three characters keep the first and the second around a "*"
 * ("张建国" → "张*建"), two keep the first ("王工" → "王*"), any other length stays whole.
 */
export function maskName(name: string): string {
  const chars = Array.from(name)
  if (chars.length === 3) return `${chars[0]}*${chars[1]}`
  if (chars.length === 2) return `${chars[0]}*`
  return name
}

/** How many result rows may be ticked for one consultation. */
export const MAX_TICKS = 3

/** Whether a tap on an unticked row's box may tick it. */
export const mayTick = (rows: { checked: boolean }[]) => rows.filter((r) => r.checked).length < MAX_TICKS

/** The non-empty parts of a joined text. */
export const partsOf = (joined: string | undefined, separator: string) =>
  (joined ?? '').split(separator).filter(Boolean)

/** A skill certification as its tag shows it: the first "/" removed, then its first 4 characters. */
export const skillTag = (part: string) => Array.from(part.replace('/', '')).slice(0, 4).join('')
