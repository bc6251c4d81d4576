// How a message's title and body are cut on its card (lengths in UTF-16 code units).

/** Titles up to 16 are shown whole; a longer one shows its first 14 and "...". */
export const cutTitle = (title: string): string => (title.length > 16 ? title.slice(0, 14) + '...' : title)

/** A collapsed body shows its first 20 and "...", also when it is shorter. */
export const cutBody = (body: string): string => body.slice(0, 20) + '...'
