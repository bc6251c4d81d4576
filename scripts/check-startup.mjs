// Keeps the start-up chunks within their budget, on the build that the browser tests made
// (bytes, not times, so that it cannot flicker). Usage: node scripts/check-startup.mjs [build dir]
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { BUDGET, checkStartup, kb, readBuild } from './startup-chunks.mjs'

// The browser tests' port when none is set, as in playwright.config.ts.
const port = process.env.E2E_PORT ?? '5179'
const dir = process.argv[2] ? resolve(process.argv[2]) : resolve(import.meta.dirname, '..', 'dist-e2e', port)

if (!existsSync(resolve(dir, '.vite', 'manifest.json'))) {
  console.error(`No build manifest in ${dir}: run the browser tests (npm run e2e) first.`)
  process.exit(1)
}
const { manifest, read } = readBuild(dir)
const { js, css, files, problems } = checkStartup(manifest, read)
console.log(
  `Start-up chunks: ${kb(js)} of JavaScript (at most ${kb(BUDGET.js)}) and ${kb(css)} of CSS (at most ${kb(BUDGET.css)}), gzip, in ${files.js.length + files.css.length} files.`,
)
if (problems.length) {
  console.error(
    `\nSTART-UP BUDGET FAILED:\n${problems.map((p) => `  - ${p}`).join('\n')}\n\nFiles:\n  ${[...files.js, ...files.css].join('\n  ')}`,
  )
  process.exit(1)
}
