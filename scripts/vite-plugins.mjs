// Build helpers of vite.config.ts: fonts and pictures as files, and the Vant styles that the dev
// server must pre-bundle.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

/**
 * The entry chunk asks Chromium-based web views to compile all of its functions at once, on the
 * thread that streams the script in: almost all of it runs before the first paint, and compiled one
 * function at a time on first call it held the main thread for about a quarter of that time.
 * Engines without compile hints read the line as a comment.
 */
export function eagerEntryCompile() {
  const HINT = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'eager-entry-compile',
    apply: 'build',
    // Last: after minification, which drops comments, and after the preload helper's line goes on
    // top, since the hint counts only as the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue
          chunk.code = HINT + chunk.code
          // One more line at the top of the file; its source map is already an asset by now.
          const map = bundle[`${chunk.fileName}.map`]
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source))
            map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings })
          }
        }
      },
    },
  }
}

const INLINE_WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/g

/**
 * Fonts inlined in CSS (Vant's icon font: 28 KB of its 30) become files: the browser fetches a
 * font only once a glyph needs it, and the CSS before the first paint stays small.
 */
export function fontsAsFiles() {
  return {
    name: 'fonts-as-files',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        asset.source = String(asset.source).replace(INLINE_WOFF2, (_m, data) => {
          const ref = this.emitFile({ type: 'asset', name: 'font.woff2', source: Buffer.from(data, 'base64') })
          return `url(${relative(join(asset.fileName, '..'), this.getFileName(ref))})`
        })
      }
    },
  }
}

/** Where the app's own pictures stand in a build, under the same paths as below src/. */
export const PICTURES_DIR = 'pictures'
const PICTURE_DIRS = ['static', 'pages', 'components']
const PICTURE = /\.(png|jpg|svg)$/

/**
 * The pictures that screens name by their path (`picture('/static/tabbar/x.png')`) go into the
 * build as files under those paths, so that no table of their addresses weighs on the start-up
 * chunk. The dev server serves them from src/ itself.
 */
export function picturesAsFiles() {
  let srcDir = ''
  return {
    name: 'pictures-as-files',
    apply: 'build',
    configResolved(config) {
      srcDir = join(config.root, 'src')
    },
    generateBundle() {
      for (const dir of PICTURE_DIRS) {
        for (const file of readdirSync(join(srcDir, dir), { recursive: true, encoding: 'utf8' })) {
          if (!PICTURE.test(file)) continue
          const path = join(dir, file)
          this.emitFile({
            type: 'asset',
            fileName: `${PICTURES_DIR}/${path}`,
            source: readFileSync(join(srcDir, path)),
          })
        }
      }
    },
  }
}

/** Files under `dir` (recursively) whose name ends with `ext`. */
function filesIn(dir, ext) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f))
}

/**
 * The style modules of the Vant components that templates under `srcDir` use. The resolver adds
 * them while transforming, which the dev server's dependency scan cannot see; named up front, the
 * first visit to a page does not make it pre-bundle again and reload.
 */
export function vantStylesUsedIn(srcDir, vantDir) {
  const names = new Set()
  for (const file of filesIn(srcDir, '.vue')) {
    for (const [, tag] of readFileSync(file, 'utf8').matchAll(/<(van-[a-z-]+|Van[A-Za-z]+)[\s>/]/g)) {
      names.add(
        tag
          .replace(/([a-z])([A-Z])/g, '$1-$2')
          .toLowerCase()
          .replace(/^van-/, ''),
      )
    }
  }
  return [...names]
    .sort()
    .filter((name) => existsSync(join(vantDir, 'es', name, 'style', 'index.mjs')))
    .map((name) => `vant/es/${name}/style/index`)
}

const ROUTE_ROW = /^\s*\['((?:pages|components)\/[\w/-]+)'/gm
const ROUTE_NAME = /export const (\w+) = '([\w/-]+)' satisfies Route/g
const IMPORTED = /^\s*(?:import|export)\s+(?!type\b)([^'"]*?)\s*from\s*['"]([^'"]+)['"]/gm
const BARE_IMPORT = /^\s*import\s*['"]([^'"]+)['"]/gm
const LOADED = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g
const SOURCE = /\.(vue|ts)$/

/** The file an import names, among `files`; undefined for a package or a type-only file. */
function resolveImport(from, spec, srcDir, files) {
  const base = spec.startsWith('@/') ? join(srcDir, spec.slice(2)) : spec.startsWith('.') ? join(from, '..', spec) : ''
  if (!base) return undefined
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find((f) => files.has(f))
}

/**
 * For every page under `srcDir`, the routes it can open: the route texts in its file and in what it
 * imports or loads (route names of src/routes.ts by the names imported), its own route left out.
 */
export function pageLinks(srcDir) {
  const files = new Set(
    readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
      .filter((f) => SOURCE.test(f) && !/\.(test|d)\.ts$/.test(f) && !f.startsWith('test/'))
      .map((f) => join(srcDir, f)),
  )
  const routes = new Set([...readFileSync(join(srcDir, 'pages.ts'), 'utf8').matchAll(ROUTE_ROW)].map((m) => m[1]))
  const routesFile = join(srcDir, 'routes.ts')
  const named = new Map([...readFileSync(routesFile, 'utf8').matchAll(ROUTE_NAME)].map((m) => [m[1], m[2]]))
  // The registry and the loader table name every route; they open none.
  const skipped = new Set([join(srcDir, 'pages.ts'), join(srcDir, 'pageLoaders.ts'), routesFile])
  const routeText = new RegExp(`['"\`/](${[...routes].join('|')})(?=['"\`?])`, 'g')

  const scanned = new Map()
  const scan = (file) => {
    if (scanned.has(file)) return scanned.get(file)
    const text = readFileSync(file, 'utf8')
    const own = new Set([...text.matchAll(routeText)].map((m) => m[1]))
    const imports = []
    for (const [, names, spec] of text.matchAll(IMPORTED)) {
      const target = resolveImport(file, spec, srcDir, files)
      if (target === routesFile) {
        for (const [, name] of names.matchAll(/(\w+)(?:\s+as\s+\w+)?/g)) if (named.has(name)) own.add(named.get(name))
      } else if (target && !skipped.has(target)) imports.push(target)
    }
    // What a file loads later (a tab, a dialog) can open pages too; it comes after what it imports.
    for (const re of [BARE_IMPORT, LOADED])
      for (const [, spec] of text.matchAll(re)) {
        const target = resolveImport(file, spec, srcDir, files)
        if (target && !skipped.has(target)) imports.push(target)
      }
    const found = { own, imports }
    scanned.set(file, found)
    return found
  }

  const table = {}
  for (const route of [...routes].sort()) {
    const file = join(srcDir, `${route}.vue`)
    if (!files.has(file)) continue
    const links = new Set()
    const seen = new Set()
    const visit = (f) => {
      if (seen.has(f)) return
      seen.add(f)
      const { own, imports } = scan(f)
      own.forEach((r) => links.add(r))
      imports.forEach(visit)
    }
    visit(file)
    links.delete(route)
    table[route] = [...links].filter((r) => files.has(join(srcDir, `${r}.vue`)))
  }
  return table
}

const PAGE_LINKS_ID = 'virtual:page-links'

/** `virtual:page-links`: the table of pageLinks(src/) as the default export. */
export function pageLinksModule() {
  let srcDir = ''
  return {
    name: 'page-links',
    configResolved(config) {
      srcDir = join(config.root, 'src')
    },
    resolveId: (id) => (id === PAGE_LINKS_ID ? `\0${PAGE_LINKS_ID}` : undefined),
    load(id) {
      if (id !== `\0${PAGE_LINKS_ID}`) return undefined
      return `export default ${JSON.stringify(pageLinks(srcDir))}`
    },
  }
}
