// The query of a signed request, and reading it back (the stand-in back end does).
//
// Query: "?sign=…&timestamp=…&app_key=…&UserKey=…" (UserKey "undefined" when the data has none),
// then for GET every field of the signed copy, which repeats the four. Every key and value is
// percent-encoded (the time text holds blanks, commas and colons; a user key "+", "/" and "="); the
// signature is over the raw values. A GET field's value is its text form for texts, numbers and
// true/false, the empty text for null, and JSON text for lists and records, so that reading it back
// gives values with the same signature.
import { textForm, type JsonRecord, type JsonValue } from './sign'

export const FIXED_QUERY_KEYS = ['sign', 'timestamp', 'app_key', 'UserKey'] as const
export type FixedQuery = Record<(typeof FIXED_QUERY_KEYS)[number], string>

const pair = (key: string, value: string) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`

export function queryFieldValue(value: JsonValue): string {
  if (value !== null && typeof value === 'object') return JSON.stringify(value)
  return textForm(value)
}

/** The request address of a signed copy: the four fixed fields, and for GET the copy's fields. */
export function signedUrl(url: string, copy: JsonRecord, appKey: string, method: string): string {
  const fixed: FixedQuery = {
    sign: String(copy.sign),
    timestamp: String(copy.timestamp),
    app_key: appKey,
    // A record's absent key reads as "undefined", which is what the back end expects then.
    UserKey: 'UserKey' in copy ? String(copy.UserKey) : 'undefined',
  }
  let query = FIXED_QUERY_KEYS.map((k) => pair(k, fixed[k])).join('&')
  if (method === 'GET') {
    for (const [k, v] of Object.entries(copy)) query += '&' + pair(k, queryFieldValue(v))
  }
  return `${url}?${query}`
}

function readFieldValue(text: string): JsonValue {
  if (text.startsWith('[') || text.startsWith('{')) {
    try {
      return JSON.parse(text) as JsonValue
    } catch {
      // an ordinary text that happens to start with a bracket
    }
  }
  return text
}

/**
 * The fixed fields of a signed request's query, and for GET the data fields that follow them
 * (texts come back as texts: a number 0 as "0", which signs the same).
 */
export function readSignedQuery(params: URLSearchParams): { fixed: Partial<FixedQuery>; fields: JsonRecord } {
  const fixed: Partial<FixedQuery> = {}
  const fields: JsonRecord = {}
  for (const [k, v] of params) {
    if ((FIXED_QUERY_KEYS as readonly string[]).includes(k) && !(k in fixed)) fixed[k as keyof FixedQuery] = v
    else fields[k] = readFieldValue(v)
  }
  return { fixed, fields }
}
