import type { Query } from './types'

/**
 * Splits "/pages/x/y?a=1" into its route (no leading slash) and decoded query. A path with a leading
 * slash is from the root; any other path is relative to the directory of `from` (the opening page's
 * route), so "../../login/login/login" from "pages/xuqiu_dating/info/info" is "pages/login/login/login".
 */
export function resolveRoute(url: string, from = ''): { route: string; query: Query } {
  const [pathPart, search = ''] = splitOnce(url.split('#')[0], '?')
  const relative = !pathPart.startsWith('/')
  const parts = relative ? [...from.split('/').slice(0, -1), ...pathPart.split('/')] : pathPart.split('/')
  const out: string[] = []
  for (const p of parts) {
    if (p === '..') out.pop()
    else if (p && p !== '.') out.push(p)
  }
  return { route: out.join('/'), query: parseQuery(search) }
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
