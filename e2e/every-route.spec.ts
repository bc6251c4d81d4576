import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { enterprise, engineer, kefu, type Member } from '../mock/fixtures/members'
import { openRoute, seedSession, topPage } from './app'
import { settledScreenshot } from './screens'

// Every route of the registry, read from its table so that a new page is walked too.
const ROUTES = [
  ...readFileSync(new URL('../src/pages.ts', import.meta.url), 'utf8').matchAll(/^\s*\['(pages\/[^']+)'/gm),
].map((m) => m[1])

// Pages that leave the app (the web chat, a web view) or hand over to another page draw nothing of their own.
const OUTSIDE = new Set(['pages/home/kefu/kefu', 'pages/home/web/web', 'pages/reindex/reindex'])

// Pages that show rows only for a record: opened on one of the stand-in's.
const QUERY: Record<string, string> = {
  'pages/shiti_shangcheng/st_sc_pj/st_sc_pj': 'id=3101',
}

// Pages kept as screenshots: people without a photo, a main button beside margins, short pages.
const SHOTS: Record<string, string> = {
  'pages/pingtai_kefu/tianjiakehu/tianjiakehu': 'layout-new-customer',
  'pages/shiti_shangcheng/st_gwc/st_gwc': 'background-cart',
  'pages/shangjia_huiyuan/tuihuan_product_odr/tuihuan_product_odr': 'background-return',
  'pages/shangjia_huiyuan/sj_fabiao_pj/sj_fabiao_pj': 'background-review',
  'pages/shangjia_huiyuan/sj_me_shdz/sj_me_shdz': 'background-addresses',
  'pages/zhanhui_xitong/shenqing_zhanhuidajian/shenqing_zhanhuidajian': 'expo-stand-application',
  'pages/shiti_shangcheng/st_sc_pj/st_sc_pj': 'pictures-store-reviews',
  'pages/zaixian_peixun/zxpx_me/zxpx_me': 'pictures-academy-me',
  'pages/pingtai_kefu/kh_list/kh_list': 'pictures-desk-customers',
  'pages/pingtai_kefu/gcs_list/gcs_list': 'pictures-desk-engineers',
}

/** Who uses a route: the desk's and the engineer's own pages (his academy profile too) as them, every other as the enterprise. */
function userOf(route: string): Member {
  if (route.startsWith('pages/pingtai_kefu/')) return kefu
  if (route.startsWith('pages/gongchengshi_huiyuan/') || route === 'pages/zaixian_peixun/zxpx_me/zxpx_me')
    return engineer
  return enterprise
}

/** The pictures on the top page's screen with no address or that did not load, once every one has settled. */
async function brokenPictures(page: Page) {
  await expect(page.locator('.loading-overlay:visible')).toHaveCount(0, { timeout: 10_000 })
  return topPage(page).evaluate(
    (frame) =>
      new Promise<string[]>((done) => {
        const onScreen = () =>
          [...frame.querySelectorAll('img')].filter((img) => {
            const r = img.getBoundingClientRect()
            return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && img.checkVisibility()
          })
        const started = Date.now()
        const poll = () => {
          const imgs = onScreen()
          if (imgs.some((img) => img.getAttribute('src') && !img.complete) && Date.now() - started < 8000)
            return void setTimeout(poll, 50)
          done(
            imgs
              .filter((img) => !img.getAttribute('src') || !img.complete || img.naturalWidth === 0)
              .map((img) => `${img.className || 'img'} "${img.getAttribute('src') ?? ''}"`),
          )
        }
        poll()
      }),
  )
}

/** The top page's content ends above the bottom of its screen, leaving a band without its background. */
function endsShort(page: Page) {
  return topPage(page).evaluate((frame) => {
    const screen = frame.querySelector('.page-frame__scroll')!.getBoundingClientRect()
    const roots = [...frame.querySelectorAll('.van-pull-refresh__track > :not(.van-pull-refresh__head)')]
    return roots.length > 0 && Math.max(...roots.map((r) => r.getBoundingClientRect().bottom)) < screen.bottom - 1
  })
}

/** The main buttons on the top page that reach past their container. */
function widerButtons(page: Page) {
  return topPage(page).evaluate((frame) =>
    [...frame.querySelectorAll<HTMLElement>('.main-button')]
      .filter((b) => b.checkVisibility() && b.parentElement)
      .filter((b) => {
        const [own, box] = [b.getBoundingClientRect(), b.parentElement!.getBoundingClientRect()]
        return own.left < box.left - 0.5 || own.right > box.right + 0.5
      })
      .map((b) => `"${b.textContent?.trim()}"`),
  )
}

for (const member of [enterprise, engineer, kefu]) {
  test(`on the routes the ${member.UserName} uses every picture loads, every main button fits and the page fills the screen`, async ({
    page,
  }) => {
    test.setTimeout(240_000)
    await seedSession(page, member)
    const broken: string[] = []
    for (const route of ROUTES.filter((r) => !OUTSIDE.has(r) && userOf(r) === member)) {
      try {
        await openRoute(page, `/${route}${QUERY[route] ? '?' + QUERY[route] : ''}`)
      } catch {
        broken.push(`${route}: did not open`)
        continue
      }
      for (const img of await brokenPictures(page)) broken.push(`${route}: ${img}`)
      for (const button of await widerButtons(page)) broken.push(`${route}: ${button} runs past its container`)
      if (await endsShort(page)) broken.push(`${route}: the page ends above the screen's bottom`)
      if (SHOTS[route]) await settledScreenshot(page, SHOTS[route])
      // A route opened without its record says so in a dialog, which would stand over the next route.
      const dialog = page.locator('.van-dialog:visible')
      if (await dialog.count()) {
        await dialog.locator('.van-dialog__confirm').click()
        await expect(dialog).toHaveCount(0)
      }
    }
    expect(broken).toEqual([])
  })
}
