// What the logistics page takes from the carrier's data.

/** The trail page comes unchecked from carrier data: only an https address is shown. */
export function safeTrailUrl(url: unknown): string {
  if (typeof url !== 'string') return ''
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' ? parsed.href : ''
  } catch {
    return ''
  }
}

const DESTINATION_CUT = 25

/** The destination on one line: its first 25 characters, then "..." when there were more. */
export const destinationLine = (name: string): string =>
  name.length > DESTINATION_CUT ? name.slice(0, DESTINATION_CUT) + '...' : name
