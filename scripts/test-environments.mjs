// Which Vitest files need the DOM. A test runs in happy-dom, with the stand-in back end, web storage and
// the device fakes, when it uses them: the page and component kit, a component, Vant, the fakes, the
// request client, an endpoint, the stand-in's controls, the back end's address, storage or a browser
// global. Every other test is a pure one and runs in Node, where it starts in a fraction of the time.
// A file can also say where it runs with Vitest's own comment, `// @vitest-environment happy-dom` (its
// module reaches for the DOM or the stand-in by itself) or `// @vitest-environment node`. A test put in
// Node by mistake fails there; one put in happy-dom by mistake is only slower.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const DOM_IMPORTS = [
  /^@vue\/test-utils$/,
  /\.vue$/,
  /^@\/test(\/|$)/,
  /(^|\/)testing$/,
  /^~mock\/(node|core\/)/,
  /^@\/utils\/tavo$/,
  /^@\/api\//,
  /^@\/config$/,
  /^@\/platform\/storage$/,
  /^vant(\/|$)/,
]

// A global used as such: `window.x`, not a record's `route.window.x`.
const BROWSER_GLOBALS =
  /(?<![\w.$])(?:(?:window|document|navigator|localStorage|sessionStorage)\.|(?:HTMLElement|FileReader|requestAnimationFrame)\b)/

// Value imports only: a type import loads nothing.
const IMPORT = /^\s*import\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm
const ENVIRONMENT_COMMENT = /@vitest-environment\s+([\w-]+)/

/** Whether the test whose source this is needs the DOM project. */
export function needsDom(source) {
  const told = ENVIRONMENT_COMMENT.exec(source)?.[1]
  if (told) return told !== 'node'
  for (const [, imported, dynamic] of source.matchAll(IMPORT)) {
    const specifier = imported ?? dynamic
    if (DOM_IMPORTS.some((pattern) => pattern.test(specifier))) return true
  }
  // Comments and strings may name a global without using it; the cost of a false hit is only speed.
  return BROWSER_GLOBALS.test(source)
}

/** The test files under the folders (relative to root) that run in Node. */
export function pureTests(root, folders) {
  return folders
    .flatMap((folder) =>
      readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.test.ts') && !file.split(/[\\/]/).includes('node_modules'))
        .map((file) => join(folder, file)),
    )
    .filter((file) => !needsDom(readFileSync(join(root, file), 'utf8')))
    .map((file) => relative(root, join(root, file)).replaceAll('\\', '/'))
}
