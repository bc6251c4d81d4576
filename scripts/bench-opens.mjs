// The bench's times after the start: pages opened through the app's own navigation, and a member's
// restart with the session in storage. Each page is throttled to 4x CPU at 375x812, as a phone.

/** Pages an enterprise opens from the entry page: its quick entries, its tiles and the auctions. */
export const OPENED_PAGES = [
  'pages/weixiu_shangcheng/home/index',
  'pages/yijian_caigou/home/index',
  'pages/xuqiu_dating/home/home',
  'pages/jijiagong/home/home',
  'pages/shiti_shangcheng/home/home',
  'pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng',
  'pages/zhanhui_xitong/index/index',
  'pages/xinwen_liebiao/xw_home/xw_home',
  'pages/tongcheng_huodong/tc_home/tc_home',
  'pages/peitao_fuwu/home/home',
  'pages/js_jd/js_jd/js_jd',
  'pages/paimai_shangcheng/paimai_shouye/paimai_shouye',
]

/** The enterprise the stand-in signs in (user type 1). */
export const ENTERPRISE = 1
/** The home tab's first rows. */
const HOME_ROW = '[data-test="demand"]'
/** The network counts as quiet after this long without a new request: what idle time fetches is in. */
const QUIET_MS = 1000
const QUIET_CAP_MS = 20_000
const VIEWPORT = { width: 375, height: 812 }

export const median = (xs) => {
  const sorted = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** The storage records of a signed-in member, as the sign-in writes them. */
export function sessionRecords(member) {
  return {
    __isfirst_start: 2,
    __isyszc_start: 2,
    __user: {
      user_id: member.UserId,
      user_key: member.UserKey,
      user_im: member.Phone,
      user_tel: member.Phone,
      user_type: member.UserType,
      user_zlcp: 1,
      user_pic: '',
    },
    __user_im: { apiUrl: '', user: member.Phone, pwd: member.Phone, appKey: '' },
  }
}

/** A member for a build without the stand-in: its back end answers nobody, only the paint counts. */
export const OFFLINE_ENTERPRISE = { UserId: 1, UserKey: 'bench', Phone: '13800000000', UserType: ENTERPRISE }

export async function throttledPage(context) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return page
}

/** A context whose storage holds the member's session before any script of the app runs. */
async function signedInContext(browser, member) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  await context.addInitScript((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem('ravelo:' + k, JSON.stringify(v))
  }, sessionRecords(member))
  return context
}

/** The stand-in's enterprise, read from its hook. */
export async function standInEnterprise(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await page.goto(url)
  await page.waitForFunction(() => '__mock' in window)
  const member = await page.evaluate((type) => window.__mock.members.find((m) => m.UserType === type), ENTERPRISE)
  await context.close()
  return member
}

export const fcp = (page) =>
  page.evaluate(
    () =>
      new Promise((ok) => {
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0]
          if (e) ok(e.startTime)
        }).observe({ type: 'paint', buffered: true })
        setTimeout(() => ok(NaN), 15000)
      }),
  )

/** Waits until no request has started for QUIET_MS (or the cap has passed). */
async function networkQuiet(page) {
  await page.evaluate(
    ({ quiet, cap }) =>
      new Promise((done) => {
        const until = performance.now() + cap
        let seen = -1
        let since = performance.now()
        const look = () => {
          const n = performance.getEntriesByType('resource').length
          if (n !== seen) {
            seen = n
            since = performance.now()
          }
          if (performance.now() - since >= quiet || performance.now() > until) done()
          else setTimeout(look, 100)
        }
        look()
      }),
    { quiet: QUIET_MS, cap: QUIET_CAP_MS },
  )
}

/**
 * A member's restart: the session (and, on the stand-in, its world and its worker) are there from an
 * earlier visit. Each run() opens the app once more and answers its first paint and, where `rows`,
 * the time to the home tab's first rows.
 */
export async function restarts(browser, url, member, { rows = false } = {}) {
  const context = await signedInContext(browser, member)
  const first = await context.newPage()
  await first.goto(url)
  await networkQuiet(first)
  await first.close()
  return {
    async run() {
      const page = await throttledPage(context)
      await page.goto(url)
      const paint = await fcp(page)
      let shown
      if (rows) {
        await page.locator(HOME_ROW).first().waitFor({ timeout: 30_000 })
        shown = await page.evaluate(() => performance.now())
      }
      await page.close()
      return { paint, rows: shown }
    },
    close: () => context.close(),
  }
}

/** From the call to the first frame painted after the new page's frame is on top. */
function openTimed(page, route) {
  return page.evaluate(async (route) => {
    const t0 = performance.now()
    await window.__ravelo.navigateTo(route)
    const top = [...document.querySelectorAll('.page-frame:not(.page-frame--covered)')].at(-1)
    if (top?.dataset.route !== route) throw new Error(`${route} is not on top`)
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))
    return performance.now() - t0
  }, route)
}

const backToEntry = (page) =>
  page.evaluate(async () => {
    window.__ravelo.navigateBack()
    while (window.__ravelo.getCurrentPages().length > 1) await new Promise((r) => requestAnimationFrame(r))
  })

/**
 * Each page opened from the entry page of a restarted member's app once it has settled (its home rows
 * shown and the network quiet, as a user looks before tapping): first with its chunk not fetched by any
 * earlier open, then again after going back, once the network is quiet again. Medians over the pages,
 * and each page's times.
 */
export async function pageOpens(browser, url, member) {
  const first = []
  const again = []
  for (const route of OPENED_PAGES) {
    const context = await signedInContext(browser, member)
    const page = await throttledPage(context)
    await page.goto(url)
    await page.waitForFunction(() => '__ravelo' in window)
    await page.locator(HOME_ROW).first().waitFor({ timeout: 30_000 })
    await networkQuiet(page)
    first.push(await openTimed(page, route))
    await backToEntry(page)
    // What the first open set going (its requests, the pages it links) is done before the tap.
    await networkQuiet(page)
    again.push(await openTimed(page, route))
    await context.close()
  }
  return {
    first: median(first),
    again: median(again),
    pages: OPENED_PAGES.map((route, i) => ({ route, first: first[i], again: again[i] })),
  }
}
