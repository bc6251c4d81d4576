// How the academy home shortens course titles on its cards.
import { cutText } from '@/utils/format'

/** A free pick's title: above 12 characters, its first 11 and "...". */
export const freePickTitle = (title?: string | null): string => cutText(title, 12, 11)

/** An engineer-column title: above 10 characters, its first 9 and "...". */
export const columnTitle = (title?: string | null): string => cutText(title, 10, 9)
