import type { OutsideRoute, PageUrl, Query, Route } from './types'

/** A query value: texts and numbers travel as text, booleans as "true"/"false", records and lists as JSON. */
export type QueryValue = string | number | boolean | Record<string, unknown> | readonly unknown[] | undefined

/**
 * The URL of route with query, every value percent-encoded; undefined values are left out. The page
 * receives each value as text (a record as its JSON text, to be parsed by the page).
 */
export function pageUrl(route: Route | OutsideRoute, query: Record<string, QueryValue> = {}): PageUrl {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, Exclude<QueryValue, undefined>] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
  return `/${route}${pairs.length ? '?' + pairs.join('&') : ''}` as PageUrl
}

function queryText(value: Exclude<QueryValue, undefined>): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** Splits "/pages/x/y?a=1" (or a bare route) into its route, without the leading slash, and decoded query. */
export function resolveRoute(url: string): { route: string; query: Query } {
  const [pathPart, search = ''] = splitOnce(url.split('#')[0], '?')
  return { route: pathPart.replace(/^\/+/, ''), query: parseQuery(search) }
}

function parseQuery(search: string): Query {
  const query: Query = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const [key, value = ''] = splitOnce(pair, '=')
    query[decode(key)] = decode(value)
  }
  return query
}

function splitOnce(s: string, sep: string): [string, string?] {
  const i = s.indexOf(sep)
  return i < 0 ? [s] : [s.slice(0, i), s.slice(i + 1)]
}

// A stray "%" must not make the page unopenable: keep such a value as it was written.
function decode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/**
 * The record a page received in its query as JSON text. The framework has decoded the query once;
 * a text encoded twice is decoded once more. Undefined when it holds no record.
 */
export function queryRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined
  for (const reading of [text, decode(text)]) {
    try {
      const value: unknown = JSON.parse(reading)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>
    } catch {
      // try the next reading
    }
  }
  return undefined
}
