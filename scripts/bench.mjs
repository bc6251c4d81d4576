// Start-up bench: builds the app and a bare Vue page the same way, then prints side by side the
// gzip bytes of JavaScript and CSS loaded before the first paint and the median first contentful
// paint of a signed-out first start (fresh storage) in headless Chromium at 375x812 with 4x CPU
// throttling, and whether each start-up aim is met; then a member's restart on both kinds of build
// and twelve pages opened from the entry page, first and again (see bench-opens.mjs). Then, on a
// build with the stand-in, the desk's order list and the bills paged to their ends through 1000 more
// rows each, counting the list requests by page number.
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { BUDGET, isChatSdkChunk, kb } from './startup-chunks.mjs'
import { chromiumPath, serve } from './bench-browser.mjs'
import {
  OFFLINE_ENTERPRISE,
  OPENED_PAGES,
  fcp,
  median,
  pageOpens,
  restarts,
  sessionRecords,
  standInEnterprise,
  throttledPage,
} from './bench-opens.mjs'

const root = resolve(import.meta.dirname, '..')
const out = join(root, 'dist-bench')
const RUNS = 11
/** How far the paint of the app may trail the bare page's. */
const PAINT_RATIO_AIM = 2
/** A page opened from the entry page, its chunk not fetched by an earlier open, and opened again. */
const FIRST_OPEN_AIM_MS = 300
const CACHED_OPEN_AIM_MS = 100
/** How far the local preview's restart paint may trail the restart of a build with a back end. */
const PREVIEW_RESTART_AIM = 1.5
/** After the paint, long enough for anything deferred to idle time to have been fetched. */
const SETTLE_MS = 6000

/** Rows added to the stand-in's demo ones for each paging figure. */
const SEEDED_ROWS = 1000
const ORDER_LIST = '/API/Customer/GetOrderList'

async function buildApp() {
  // A base address is set so that the stand-in back end stays out of the bundle, as in production.
  process.env.VITE_API_BASE = 'https://bench.invalid'
  // Such a build needs request settings of its own; these sign nothing anyone answers.
  process.env.VITE_APP_KEY = 'benchappky'
  process.env.VITE_SIGN_SECRET = 'bench00000'
  await build({ root, logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } })
}

async function buildBare() {
  const dir = join(out, 'bare-src')
  mkdirSync(dir, { recursive: true })
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head><body><div id="app"></div><script type="module" src="./main.ts"></script></body></html>',
  )
  writeFileSync(
    join(dir, 'App.vue'),
    '<template><h1 class="t">Hello</h1></template>\n<style>.t{color:#016DB6}</style>\n',
  )
  writeFileSync(
    join(dir, 'main.ts'),
    "import { createApp } from 'vue'\nimport App from './App.vue'\ncreateApp(App).mount('#app')\n",
  )
  await build({
    root: dir,
    configFile: false,
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir: join(out, 'bare'), emptyOutDir: true, target: 'es2020' },
  })
}

/** Gzip bytes of the JS and CSS files that the browser fetched before the first paint. */
function startupBytes(dist, paths) {
  let js = 0
  let css = 0
  for (const p of new Set(paths)) {
    const file = join(dist, p.replace(/^\//, ''))
    if (!existsSync(file)) continue
    const gz = gzipSync(readFileSync(file)).length
    if (file.endsWith('.js')) js += gz
    else if (file.endsWith('.css')) css += gz
  }
  return { js, css }
}

/** One visitor's first start (fresh storage and cache): its first paint, and what it fetched before and after. */
async function visitorStart(browser, url, resources) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
  const page = await throttledPage(context)
  await page.goto(url, { waitUntil: 'load' })
  const ms = await fcp(page)
  let loaded = []
  let fetched = []
  if (resources) {
    await page.waitForTimeout(SETTLE_MS)
    const seen = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
    )
    loaded = seen.filter((r) => r.end <= ms).map((r) => r.path)
    fetched = seen.map((r) => r.path)
  }
  await context.close()
  return { ms, loaded, fetched }
}

/** The paged lists paged to their end on the stand-in, each after `seed(n)` of window.__mock added rows. */
const PAGED_LISTS = [
  {
    name: "the desk's order list",
    rows: 'orders',
    seed: 'seedOrders',
    userType: 2,
    route: 'pages/pingtai_kefu/kf_all_dd/kf_all_dd',
    path: ORDER_LIST,
    row: '[data-test="order"]',
  },
  {
    name: 'the bills',
    rows: 'entries',
    seed: 'seedBills',
    userType: 0,
    route: 'pages/gongchengshi_huiyuan/gh_zhangdan_mx/gh_zhangdan_mx',
    path: '/API/Home/GetMyCapitals',
    row: '[data-test="bill"]',
  },
]

/** Builds the app with the stand-in inside and serves it. */
async function standInBuild() {
  // No base address: the stand-in is in the build and answers through its service worker.
  process.env.VITE_API_BASE = ''
  const dist = join(out, 'standin')
  await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
  return serve(dist)
}

/** Pages of a list asked for while it is scrolled to its end; the page numbers in asking order. */
async function listPaging(browser, server, list) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
  const page = await context.newPage()
  const ready = () => page.waitForFunction(() => '__ravelo' in window && '__mock' in window)
  await page.goto(`http://127.0.0.1:${server.address().port}/`)
  await ready()
  const member = await page.evaluate(
    ({ n, seed, userType }) => {
      window.__mock[seed](n)
      return window.__mock.members.find((m) => m.UserType === userType)
    },
    { n: SEEDED_ROWS, seed: list.seed, userType: list.userType },
  )
  await page.evaluate((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem('ravelo:' + k, JSON.stringify(v))
  }, sessionRecords(member))
  await page.reload()
  await ready()

  const asked = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname === list.path) asked.push(Number(url.searchParams.get('pageNo')))
  })
  await page.evaluate((route) => window.__ravelo.reLaunch(route), list.route)
  const end = page.locator('.load-more[data-state="noMore"]')
  const until = Date.now() + 120_000
  // As a thumb does: off the bottom and back onto it, each time the list has finished loading.
  while ((await end.count()) === 0 && Date.now() < until) {
    await page.locator('.load-more:not([data-state="loading"])').waitFor()
    await page.evaluate(async () => {
      const el = [...document.querySelectorAll('.page-frame:not(.page-frame--covered) .page-frame__scroll')].at(-1)
      const frame = () => new Promise((done) => requestAnimationFrame(done))
      el.scrollTop = el.scrollHeight - el.clientHeight - 400
      await frame()
      el.scrollTop = el.scrollHeight
      await frame()
    })
  }
  const rows = await page.locator(list.row).count()
  const reachedEnd = (await end.count()) > 0
  await context.close()
  return { ...list, asked, shown: rows, reachedEnd }
}

rmSync(out, { recursive: true, force: true })
await buildApp()
await buildBare()
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
})
const rows = []
const standIn = await standInBuild()
const standInUrl = `http://127.0.0.1:${standIn.address().port}/`
const pagings = []
for (const list of PAGED_LISTS) pagings.push(await listPaging(browser, standIn, list))
const enterprise = await standInEnterprise(browser, standInUrl)
const opens = await pageOpens(browser, standInUrl, enterprise)
// The starts that are set beside each other take turns (the app's and the bare page's, both kinds of
// restart), so that the machine's load weighs on all of them alike.
const servers = { app: await serve(join(out, 'app')), bare: await serve(join(out, 'bare')) }
const urlOf = (name) => `http://127.0.0.1:${servers[name].address().port}/`
const starts = { app: [], bare: [] }
const real = await restarts(browser, urlOf('app'), OFFLINE_ENTERPRISE)
const preview = await restarts(browser, standInUrl, enterprise, { rows: true })
const restartRuns = { real: [], preview: [] }
for (let i = 0; i < RUNS; i++) {
  for (const name of ['app', 'bare']) starts[name].push(await visitorStart(browser, urlOf(name), i === 0))
  restartRuns.real.push(await real.run())
  restartRuns.preview.push(await preview.run())
}
await real.close()
await preview.close()
standIn.close()
for (const name of ['app', 'bare']) {
  servers[name].close()
  const [{ loaded, fetched }] = starts[name]
  const ms = median(starts[name].map((s) => s.ms))
  rows.push({ name, ...startupBytes(join(out, name), loaded), ms, chatSdk: fetched.some((p) => isChatSdkChunk(p)) })
}
const realRestart = { paint: median(restartRuns.real.map((r) => r.paint)) }
const previewRestart = {
  paint: median(restartRuns.preview.map((r) => r.paint)),
  rows: median(restartRuns.preview.map((r) => r.rows)),
}
await browser.close()

const [app, bare] = rows
const ratio = app.ms / bare.ms
const ms = (t) => `${t.toFixed(0)} ms`
console.log(`\n            JS before first paint   CSS before first paint   median first paint (4x CPU, ${RUNS} runs)`)
for (const r of rows) {
  console.log(`${r.name.padEnd(10)}  ${kb(r.js).padStart(21)}   ${kb(r.css).padStart(22)}   ${ms(r.ms).padStart(12)}`)
}
console.log(`\nfirst paint: the app's comes ${ratio.toFixed(2)} times later than the bare page's`)
const realRatio = realRestart.paint / bare.ms
const previewRatio = previewRestart.paint / realRestart.paint
console.log(
  `a member's restart, first paint: ${ms(realRestart.paint)} with a back end (${realRatio.toFixed(2)} times the bare page's), ` +
    `${ms(previewRestart.paint)} in the local preview (${previewRatio.toFixed(2)} times), its home rows at ${ms(previewRestart.rows)}`,
)
console.log(`\npage opened from the entry page (4x CPU)       first     again`)
for (const p of opens.pages) console.log(`${p.route.padEnd(45)} ${ms(p.first).padStart(7)}  ${ms(p.again).padStart(7)}`)
console.log(
  `median of ${OPENED_PAGES.length} pages${' '.repeat(29)} ${ms(opens.first).padStart(7)}  ${ms(opens.again).padStart(7)}\n`,
)
const aims = [
  [`at most ${kb(BUDGET.js)} of JavaScript before the first paint`, app.js <= BUDGET.js, kb(app.js)],
  [`at most ${kb(BUDGET.css)} of CSS before the first paint`, app.css <= BUDGET.css, kb(app.css)],
  [`the first paint within ${PAINT_RATIO_AIM} times the bare page's`, ratio <= PAINT_RATIO_AIM, `${ratio.toFixed(2)}x`],
  ['the chat SDK not fetched for a visitor', !app.chatSdk, app.chatSdk ? 'fetched' : 'not fetched'],
  [
    `a page opened for the first time within ${FIRST_OPEN_AIM_MS} ms`,
    opens.first <= FIRST_OPEN_AIM_MS,
    ms(opens.first),
  ],
  [`a page opened again within ${CACHED_OPEN_AIM_MS} ms`, opens.again <= CACHED_OPEN_AIM_MS, ms(opens.again)],
  [
    `a member's restart with a back end paints within ${PAINT_RATIO_AIM} times the bare page's`,
    realRatio <= PAINT_RATIO_AIM,
    `${realRatio.toFixed(2)}x`,
  ],
  [
    `a member's restart in the local preview paints within ${PREVIEW_RESTART_AIM} times the build with a back end`,
    previewRatio <= PREVIEW_RESTART_AIM,
    `${previewRatio.toFixed(2)}x`,
  ],
]
for (const [aim, met, value] of aims) console.log(`${met ? 'met     ' : 'NOT MET '} ${aim} (${value})`)

for (const paging of pagings) {
  const seen = new Map()
  for (const n of paging.asked) seen.set(n, (seen.get(n) ?? 0) + 1)
  const repeats = [...seen].filter(([, times]) => times > 1)
  const pages = seen.size
  const everyPage = [...Array(pages)].every((_, i) => seen.has(i + 1))
  console.log(
    `\n${paging.name}, ${SEEDED_ROWS} stand-in ${paging.rows} added: ${pages} pages, ${paging.shown} ${paging.rows} shown, ` +
      (repeats.length
        ? `asked twice: ${repeats.map(([n, times]) => `page ${n} ${times} times`).join(', ')}`
        : 'none asked twice'),
  )
  const pagedOnce = paging.reachedEnd && everyPage && repeats.length === 0 && paging.shown >= SEEDED_ROWS
  console.log(`${pagedOnce ? 'met     ' : 'NOT MET '} ${paging.name} page to the end with no page asked for twice`)
}
