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
