// Small formatting helpers of the request module; all pure.
import dayjs from 'dayjs'

const absent = (v: unknown): boolean => v === undefined || v === null || v === ''

/** "colour size version" with blanks kept for absent parts; "默认规格" when all are absent. */
export function productSpec(colour?: string | null, size?: string | null, version?: string | null): string {
  const parts = [colour, size, version]
  if (parts.every(absent)) return '默认规格'
  return parts.map((p) => (absent(p) ? '' : String(p))).join(' ')
}

/** Star count of a rating: a mark above 0 gives the whole part of mark + 1; others come back unchanged. */
export function toInt<T>(mark: T): T | number {
  const n = Number(mark)
  if (!(n > 0)) return mark
  return Math.trunc(n + 1)
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** time (a date text or a point in time; now when absent) in pattern: YYYY MM DD HH mm ss. */
export function date_filter(time?: string | number | Date | null, pattern: string = 'YYYY-MM-DD'): string {
  const at = absent(time) ? dayjs() : dayjs(time as string | number | Date)
  if (!at.isValid()) return ''
  const tokens: Record<string, string> = {
    YYYY: String(at.year()),
    MM: pad2(at.month() + 1),
    DD: pad2(at.date()),
    HH: pad2(at.hour()),
    mm: pad2(at.minute()),
    ss: pad2(at.second()),
  }
  return (pattern || 'YYYY-MM-DD HH:mm:ss').replace(/YYYY|MM|DD|HH|mm|ss/g, (t) => tokens[t])
}

/** "day": today as 2024-3-5 (no leading zeros). */
export function getTime(_kind: 'day', now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

/** Copies every key of source onto target and answers target. */
export function jsonMerge<T extends object>(target: T, source: object | null | undefined): T {
  if (source)
    for (const k of Object.keys(source)) (target as Record<string, unknown>)[k] = (source as Record<string, unknown>)[k]
  return target
}

const UNITS: Array<[limit: number, divisor: number, unit: string]> = [
  [0.1 * 1024, 1, 'B'],
  [0.1 * 1024 ** 2, 1024, 'KB'],
  [0.1 * 1024 ** 3, 1024 ** 2, 'MB'],
  [Infinity, 1024 ** 3, 'GB'],
]

/** A byte count as "12.50KB"; ".00" is dropped ("12KB"). */
export function conver(bytes: number): string {
  const [, divisor, unit] = UNITS.find(([limit]) => bytes < limit)!
  return (bytes / divisor).toFixed(2).replace(/\.00$/, '') + unit
}

/** A text longer than n keeps its first n − 1 code units and "..."; "" for no text. */
export function strSub(text: string | null | undefined, n: number): string {
  if (!text) return ''
  return text.length > n ? text.slice(0, n - 1) + '...' : text
}

const EARTH_RADIUS_KM = 6378.137
const rad = (deg: number) => (deg * Math.PI) / 180

type Coordinate = number | string | null | undefined

/** Great-circle distance in km with 2 decimals ("12.35"); "-" when a coordinate is missing. */
export function distance(lat1: Coordinate, lng1: Coordinate, lat2: Coordinate, lng2: Coordinate): string {
  const c = [lat1, lng1, lat2, lng2]
  if (c.some(absent)) return '-'
  const [a1, o1, a2, o2] = c.map(Number)
  const dLat = rad(a1) - rad(a2)
  const dLng = rad(o1) - rad(o2)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a1)) * Math.cos(rad(a2)) * Math.sin(dLng / 2) ** 2
  const km = Math.round(2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM * 10000) / 10000
  return Number.isFinite(km) ? km.toFixed(2) : '-'
}

const numberOf = (x: unknown): number => (typeof x === 'number' ? x : typeof x === 'string' ? parseFloat(x) : NaN)

/** Cents to yuan, rounded to 2 decimals; 0 for a non-number. */
export function fToYuan(cents: unknown): number {
  const n = numberOf(cents)
  return Number.isFinite(n) ? Math.round(n) / 100 : 0
}

/** x rounded to 2 decimals as text with exactly 2 ("3.10"); false for a non-number. */
export function toDecimal(x: unknown): string | false {
  const n = numberOf(x)
  if (!Number.isFinite(n)) return false
  return (Math.round(n * 100) / 100).toFixed(2)
}

/** A line break after every 8 columns; a character beyond the single-byte range takes 2. */
export function str_hh(text: string | null | undefined): string {
  let out = ''
  let columns = 0
  for (const ch of text ?? '') {
    out += ch
    columns += ch.charCodeAt(0) > 0xff ? 2 : 1
    if (columns >= 8) {
      out += '\n'
      columns = 0
    }
  }
  return out
}

/** A text longer than `longerThan` keeps its first `keep` characters and "..."; "" for no text. */
export function cutText(text: string | null | undefined, longerThan: number, keep: number): string {
  if (!text) return ''
  return text.length > longerThan ? text.slice(0, keep) + '...' : text
}

/** The first n characters of a text, with no mark of the cut; "" for no text. */
export function firstChars(text: string | null | undefined, n: number): string {
  if (!text) return ''
  return Array.from(text).slice(0, n).join('')
}
