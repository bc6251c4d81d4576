// Picture paths in tab tables and screens are written from the source root ("/static/tabbar/x.png",
// "/pages/index/img/topbj.png"); this maps them to the built asset address.
const files = import.meta.glob<string>(
  ['/src/static/**/*.{png,jpg,svg}', '/src/pages/**/*.{png,jpg,svg}', '/src/components/**/*.{png,jpg,svg}'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
)

/** The address of a picture given by its path under src; an unknown path is returned as it is. */
export function picture(path: string | undefined): string {
  if (!path) return ''
  const key = '/src' + (path.startsWith('/') ? path : '/' + path)
  return files[key] ?? path
}
