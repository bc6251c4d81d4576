// Picture paths in tab tables and screens are written from the source root ("/static/tabbar/x.png",
// "/pages/index/img/topbj.png"). The dev server serves them from src/; a build carries them as files
// under pictures/ (see picturesAsFiles in scripts/vite-plugins.mjs), so no address table is needed.
const ROOT = import.meta.env.DEV ? '/src' : import.meta.env.BASE_URL.replace(/\/$/, '') + '/pictures'

/** Addresses that are not pictures of the app: kept as they are. */
const OUTSIDE = /^(?:[a-z]+:|\/\/)/i

/** The address of a picture given by its path under src. */
export function picture(path: string | undefined): string {
  if (!path) return ''
  if (OUTSIDE.test(path)) return path
  return ROOT + (path.startsWith('/') ? path : '/' + path)
}

/** The head a person without a photo is shown with. */
export const DEFAULT_HEAD = '/static/default_head.png'
