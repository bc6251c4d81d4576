// The start-up set of a build: the chunks that arrive before the first paint, read from Vite's
// manifest, and their budget. Shared by the check and the bench.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * The modules the first screen needs. The entry page and a visitor's first tab are static imports of
 * the app's entry, so they are in its chunk: one file instead of a score of small ones, each of
 * which costs the main thread a task before the first paint.
 */
export const STARTUP_MODULES = ['index.html']

/** Gzip bytes that may arrive before the first paint. */
export const BUDGET = { js: 110 * 1024, css: 25 * 1024 }

// The SDK's chunk is named after its file; inlined into another chunk, its protobuf names give it away.
// Builds without chat settings fetch the stand-in chat service's adapter in its place.
const CHAT_SDK_NAME = /easemob-chat|standInChat/i
const CHAT_SDK_MARK = 'easemob.pb.'

export const isChatSdkChunk = (fileName) => CHAT_SDK_NAME.test(fileName)

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

/** Every node reachable from the roots through `next`, roots first, each once. */
export function reachable(roots, next) {
  const seen = new Set()
  const visit = (node) => {
    if (seen.has(node)) return
    seen.add(node)
    next(node).forEach(visit)
  }
  roots.forEach(visit)
  return [...seen]
}

/** The JS and CSS files of the roots and of everything they import statically. */
export function startupFiles(manifest, roots = STARTUP_MODULES) {
  const missing = roots.filter((r) => !manifest[r])
  if (missing.length) throw new Error(`Start-up modules missing from the build's manifest: ${missing.join(', ')}`)
  const keys = reachable(roots, (k) => manifest[k].imports ?? [])
  return {
    js: keys.map((k) => manifest[k].file),
    css: [...new Set(keys.flatMap((k) => manifest[k].css ?? []))],
  }
}

/**
 * Weighs the start-up set against the budget. `read` gives a built file's bytes.
 * Returns the gzip sizes, the files and what is wrong (nothing when the budget holds).
 */
export function checkStartup(manifest, read, roots = STARTUP_MODULES) {
  const files = startupFiles(manifest, roots)
  const gzip = (file) => gzipSync(read(file)).length
  const js = files.js.reduce((n, f) => n + gzip(f), 0)
  const css = files.css.reduce((n, f) => n + gzip(f), 0)
  const sdk = files.js.filter((f) => isChatSdkChunk(f) || read(f).includes(CHAT_SDK_MARK))
  const problems = []
  if (js > BUDGET.js) problems.push(`JavaScript at start-up is ${kb(js)} gzip, over its ${kb(BUDGET.js)}`)
  if (css > BUDGET.css) problems.push(`CSS at start-up is ${kb(css)} gzip, over its ${kb(BUDGET.css)}`)
  if (sdk.length) problems.push(`the chat SDK is loaded at start-up, in ${sdk.join(', ')}`)
  return { js, css, files, problems }
}

/** The manifest of a build in `dir`, and a reader of its files. */
export function readBuild(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'))
  return { manifest, read: (file) => readFileSync(join(dir, file)) }
}
