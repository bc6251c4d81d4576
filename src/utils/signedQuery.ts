// The query of a signed request, and reading it back (the stand-in back end does).
//
// Query: "?sign=…&timestamp=…&app_key=…&UserKey=…" (UserKey "undefined" when the data has none),
// then for GET every field of the signed copy, which repeats the four. Every key and value is
// percent-encoded (the time text holds blanks, commas and colons; a user key "+", "/" and "="); the
// signature is over the raw values. A GET request's fields are texts before they are signed
// (queryTexts), so each travels as exactly the text that was signed and is read back as that text:
// a back end cannot tell the list [1] from the text "[1]" in a query, so neither side tries.
import { jsonCopy, textForm, type JsonRecord } from './sign'

export const FIXED_QUERY_KEYS = ['sign', 'timestamp', 'app_key', 'UserKey'] as const
export type FixedQuery = Record<(typeof FIXED_QUERY_KEYS)[number], string>

const pair = (key: string, value: string) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`

/** The fields of a GET request as the texts they travel as: each value's text form, null as "". */
export function queryTexts(data: unknown): Record<string, string> {
  const copy = jsonCopy(data)
  return Object.fromEntries(Object.entries(copy).map(([k, v]) => [k, textForm(v)]))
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
    for (const [k, v] of Object.entries(copy)) query += '&' + pair(k, textForm(v))
  }
  return `${url}?${query}`
}

/** The fixed fields of a signed request's query, and for GET the data fields that follow them, as texts. */
export function readSignedQuery(params: URLSearchParams): {
  fixed: Partial<FixedQuery>
  fields: Record<string, string>
} {
  const fixed: Partial<FixedQuery> = {}
  const fields: Record<string, string> = {}
  for (const [k, v] of params) {
    if ((FIXED_QUERY_KEYS as readonly string[]).includes(k) && !(k in fixed)) fixed[k as keyof FixedQuery] = v
    else fields[k] = v
  }
  return { fixed, fields }
}
