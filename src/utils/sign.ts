// Request signing, shared by the request client and the stand-in back end's verification, so the
// two can never disagree about what is signed.
import SparkMD5 from 'spark-md5'

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }
export type JsonRecord = { [key: string]: JsonValue }

export interface SigningSettings {
  appKey: string
  secret: string
}

/** The request data as a JSON value: keys without a value (undefined, functions) vanish. */
export function jsonCopy(data: unknown): JsonRecord {
  if (data == null) return {}
  const copy: unknown = JSON.parse(JSON.stringify(data))
  return copy !== null && typeof copy === 'object' && !Array.isArray(copy) ? (copy as JsonRecord) : {}
}

/** 0 and false are signed; only the empty text and null are left out. */
export const isSignedValue = (value: JsonValue | undefined): boolean =>
  value !== '' && value !== null && value !== undefined

/** Plain code-unit order, case-sensitive: "UserKey" < "_x" < "app_key". */
export const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0)

/**
 * A number in plain decimal digits: String(n) is already the shortest form that reads back as
 * the same number, but it switches to exponent form below 1e-6 and from 1e21; those are written
 * out in full (1e21 → "1000000000000000000000", 1.5e-7 → "0.00000015").
 */
export function plainNumber(n: number): string {
  const text = String(n)
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!m) return text
  const [, sign, whole, fraction = '', exponent] = m
  const digits = whole + fraction
  const point = whole.length + Number(exponent)
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length)
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`
}

/** The text a value contributes to the signed text. */
export function textForm(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number') return plainNumber(value)
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  if (Array.isArray(value)) return value.map(textForm).join(',')
  return '[object Object]'
}

/** The text that is hashed: each signed key in lower case with its value's text form, then the secret. */
export function signText(copy: JsonRecord, secret: string): string {
  const keys = Object.keys(copy)
    .filter((k) => isSignedValue(copy[k]))
    .sort(compareCodeUnits)
  return keys.map((k) => k.toLowerCase() + textForm(copy[k])).join('') + secret
}

/** MD5 of the UTF-8 bytes, 32 upper-case hexadecimal digits. */
export function md5Upper(text: string): string {
  const bytes = new TextEncoder().encode(text)
  return SparkMD5.ArrayBuffer.hash(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  ).toUpperCase()
}

export const signatureOf = (copy: JsonRecord, secret: string): string => md5Upper(signText(copy, secret))

/** IMF-fixdate: "Mon, 28 Dec 2026 02:46:05 GMT". */
export const httpDate = (at: Date): string => at.toUTCString()

/** The signed copy of the request data: the caller's keys, app_key, timestamp and sign. */
export function signPayload(data: unknown, { appKey, secret }: SigningSettings, now: Date = new Date()): JsonRecord {
  const copy = jsonCopy(data)
  copy.app_key = appKey
  copy.timestamp = httpDate(now)
  copy.sign = signatureOf(copy, secret)
  return copy
}
