// Where a stored file of the back end is fetched from. Kept apart from the request module so that
// views that only show pictures (the rich text) do not pull the request client in with it.
import { API_BASE } from '@/config'

/** The address of a stored file: "" for none, a complete address unchanged, else under the base address. */
export function get_res(path?: string | null): string {
  if (!path) return ''
  if (path.includes('http')) return path
  return API_BASE + path
}
