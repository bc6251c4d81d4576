// Chromium traces (4x CPU, 375x812) of pages opened from the entry page and of a member's restart,
// with the renderer's main thread split by kind of work: compile, evaluate, script run (the page's
// setup and render), style and layout and paint, and idle time (waiting for files or replies).
import { chromium } from '@playwright/test'
import { chromiumPath, serve } from './bench-browser.mjs'
import { OFFLINE_ENTERPRISE, sessionRecords, standInEnterprise } from './bench-opens.mjs'

// node scripts/trace-split.mjs <build folder> (restart | pages/a/b ...)...
// For a build with a back end: "real" (a member's restart) and "visitor" (a first start) only.
const dist = process.argv[2]
const what = process.argv.slice(3)
const server = await serve(dist)
const url = `http://127.0.0.1:${server.address().port}/`
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] })
/**
 * One `real` or `visitor` argument sets the member for the whole run, whatever other arguments
 * stand beside it.
 */
const member = what.some((w) => w === 'real' || w === 'visitor')
  ? OFFLINE_ENTERPRISE
  : await standInEnterprise(browser, url)
/**
 * `blink.user_timing` must stay: it carries the performance marks and the navigation and paint
 * events that bound the window given to split().
 */
const CATS = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.compile',
  'blink',
]

/**
 * Divides the window between two trace timestamps, in microseconds, into milliseconds per kind of
 * work. It counts self time: an event's duration less that of the events nested in it, so no
 * moment is counted twice.
 */
function split(events, from, to) {
  // Metadata events name the threads. A trace can hold several renderers, and thread ids are
  // unique only with their process, hence the `pid:tid` keys.
  const meta = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
  const mains = new Set(meta.map((e) => `${e.pid}:${e.tid}`))
  // the main thread with most events in the window
  const count = new Map()
  for (const e of events)
    if (mains.has(`${e.pid}:${e.tid}`) && e.ts >= from && e.ts <= to)
      count.set(`${e.pid}:${e.tid}`, (count.get(`${e.pid}:${e.tid}`) ?? 0) + 1)
  const main = [...count].sort((a, b) => b[1] - a[1])[0][0]
  // Complete events ("X") carry a duration. Sorted by start, and the longer first on a tie, a
  // parent comes before its children, which the stack below relies on. A task begun before `from`
  // is left out, though its children that start inside the window count.
  const xs = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.ts >= from && e.ts < to && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const stack = []
  for (const e of xs) {
    // Events that ended by now cannot enclose this one; what stays on top is its direct parent.
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop()
    // Work that runs past the window counts only up to its end.
    const end = Math.min(e.ts + e.dur, to)
    const d = end - e.ts
    // Only the direct parent pays for a child. A parent of 100 with a child of 30 keeps 70; a
    // grandchild of 10 then leaves the child 20 and the parent still 70. The minimum stops a child
    // that outlasts its parent from taking more than their overlap.
    if (stack.length) stack.at(-1).selfd -= Math.min(d, stack.at(-1).ts + stack.at(-1).dur - e.ts)
    e.selfd = d
    stack.push(e)
  }
  // The first match wins, so the order of the tests matters when a pattern is widened.
  // `v8.compileModule` lands in compile, and a name that matches nothing in other.
  const bucket = (n) =>
    /compile|Compile|parseOnBackground|ParseScript|v8.parse/i.test(n)
      ? 'compile'
      : /evaluateModule|EvaluateScript|v8.produceModuleCache/.test(n)
        ? 'evaluate'
        : /UpdateLayoutTree|Layout|ParseAuthorStyleSheet|RecalcStyle|PrePaint|Paint|Layerize|UpdateLayer|HitTest|Composite|Commit|IntersectionObserver/.test(
              n,
            )
          ? 'style+layout+paint'
          : /GC|gc/.test(n)
            ? 'gc'
            : /FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|v8.run|EventDispatch|V8.Execute|v8.callFunction|FireIdleCallback|XHR|ResourceReceive/.test(
                  n,
                )
              ? 'script run (setup, render)'
              : /ParseHTML/.test(n)
                ? 'html'
                : 'other'
  const sums = {}
  const names = {}
  for (const e of xs) {
    const b = bucket(e.name)
    sums[b] = (sums[b] ?? 0) + e.selfd / 1000
    names[e.name] = (names[e.name] ?? 0) + e.selfd / 1000
  }
  const busy = Object.values(sums).reduce((a, b) => a + b, 0)
  // Self times do not overlap, so their sum is the busy time and the rest of the window is idle:
  // 900 ms with 600 busy leaves 300.
  sums['main thread idle (waiting for files/replies)'] = (to - from) / 1000 - busy
  const top = Object.entries(names)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([n, v]) => `${n}=${v.toFixed(0)}`)
    .join(' ')
  return {
    total: (to - from) / 1000,
    sums: Object.fromEntries(Object.entries(sums).map(([k, v]) => [k, Math.round(v)])),
    top,
  }
}

async function traced(page, run) {
  await browser.startTracing(page, { categories: CATS })
  const r = await run()
  const buf = await browser.stopTracing()
  return { events: JSON.parse(buf.toString()).traceEvents, r }
}

async function context() {
  const c = await browser.newContext({ viewport: { width: 375, height: 812 } })
  // Init scripts run before the page's own in every document, so the app finds the session in
  // storage as it starts.
  await c.addInitScript((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem('ravelo:' + k, JSON.stringify(v))
  }, sessionRecords(member))
  return c
}
/**
 * The slowdown belongs to this one page, so a page to be measured has to be made here; the warm-up
 * page of a restart runs at full speed.
 */
async function throttled(c) {
  const p = await c.newPage()
  const cdp = await c.newCDPSession(p)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return p
}

for (const w of what) {
  if (w.startsWith('pages/') || w.startsWith('again:')) {
    // "again:<route>": the page opened, closed and then traced as it opens again.
    const route = w.replace(/^again:/, '')
    const c = await context()
    const page = await throttled(c)
    await page.goto(url)
    await page.locator('[data-test="demand"]').first().waitFor({ timeout: 30000 })
    // Lets the entry page's later work settle, so that less of it falls into the trace.
    await page.waitForTimeout(4000)
    // They differ only when the `again:` prefix was cut off. The first opening then fetches the
    // page's files before the trace begins.
    if (route !== w) {
      await page.evaluate((route) => window.__ravelo.navigateTo(route), route)
      await page.evaluate(() => window.__ravelo.navigateBack())
      await page.waitForTimeout(1000)
    }
    const { events, r } = await traced(page, () =>
      page.evaluate(async (route) => {
        // The marks put the window's ends on the trace's own clock; performance.now() serves only
        // the printed time and the file list.
        performance.mark('open-start')
        const t0 = performance.now()
        await window.__ravelo.navigateTo(route)
        // A frame callback runs before its frame is painted and the timeout inside it fires later,
        // so the window can take in the page's first frame.
        await new Promise((p) => requestAnimationFrame(() => setTimeout(p, 0)))
        performance.mark('open-end')
        // Files requested since the opening began, each with the time its reply ended: `x.js:120`
        // arrived 120 ms after the start.
        const files = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= t0)
          .map((e) => new URL(e.name).pathname.split('/').pop() + ':' + Math.round(e.responseEnd - t0))
        return { ms: performance.now() - t0, files }
      }, route),
    )
    const a = events.find((e) => e.name === 'open-start')
    const b = events.find((e) => e.name === 'open-end')
    console.log(w, Math.round(r.ms), 'ms', r.files.length, 'files', JSON.stringify(split(events, a.ts, b.ts)))
    console.log('   ', r.files.join(' '))
    await c.close()
  } else if (w === 'restart' || w === 'real' || w === 'visitor') {
    // A visitor's first start: fresh storage and cache. A restart: an earlier visit left both.
    const c = w === 'visitor' ? await browser.newContext({ viewport: { width: 375, height: 812 } }) : await context()
    // Pages of one context share storage and HTTP cache, so this visit leaves both filled; it
    // closes before the trace starts.
    if (w !== 'visitor') {
      const p0 = await c.newPage()
      await p0.goto(url)
      await p0.waitForTimeout(5000)
      await p0.close()
    }
    const page = await throttled(c)
    const { events } = await traced(page, async () => {
      await page.goto(url)
      // The first contentful paint has to fall within this wait to be in the trace.
      await page.waitForTimeout(4000)
    })
    // Blank documents report a navigation start too, so only http addresses count, and the last of
    // them is the traced load.
    const nav = events
      .filter((e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL).startsWith('http'))
      .at(-1)
    const f = events.find((e) => e.name === 'firstContentfulPaint' && e.ts > nav.ts)
    if (!f) {
      console.log(
        w,
        'no FCP seen',
        events.filter((e) => /navigationStart|firstContentfulPaint/.test(e.name)).map((e) => e.name + e.ts),
      )
      continue
    }
    console.log(w, 'restart to FCP', JSON.stringify(split(events, nav.ts, f.ts)))
    await c.close()
  }
}
await browser.close()
server.close()
