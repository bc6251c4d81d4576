/*
 * Pins down the page registry: the number and order of its routes, the settings each entry
 * carries, and the match between routes and page files. The checks run on the built routes array,
 * not on the raw rows, so they also cover how a row becomes an entry. The totals are exact on
 * purpose, and adding, dropping or retitling a page means updating them along with the registry.
 */
import { describe, expect, it } from 'vitest'
import { appSettings, routes, windowDefaults } from './pages'
import { pageLoaders, routesWithoutPage } from './pageLoaders'

const route = (r: { path: string }) => r.path.slice(1)
const count = (pred: (r: (typeof routes)[number]) => boolean) => routes.filter(pred).length
const MK_TITLE = 'components/mk-title/mk-title'

describe('page registry', () => {
  it('holds 237 distinct routes with the entry page first and alone in quitting', () => {
    // Both checks are needed: a duplicated row keeps the length but shrinks the set, and nothing
    // in the row types forbids a duplicate.
    expect(routes).toHaveLength(237)
    expect(new Set(routes.map(route)).size).toBe(237)
    expect(routes[0].path).toBe('/pages/index/index')
    expect(route(routes[0])).toBe(appSettings.entryPagePath)
    expect(routes.filter((r) => r.meta.isQuit).map(route)).toEqual(['pages/index/index'])
    // The pattern wants a leading slash and a last character other than a slash, and it allows no
    // dot, so a path ending in ".vue" fails.
    for (const r of routes) expect(r.path).toMatch(/^\/(pages|components)\/[\w/-]+[\w-]$/)
  })

  it('carries the per-route window settings', () => {
    // 236 is 237 less mk-title, the one entry whose window stays empty; the others carry an
    // explicit true or false.
    expect(count((r) => r.window.enablePullDownRefresh !== undefined)).toBe(236)
    expect(count((r) => r.window.enablePullDownRefresh === true)).toBe(50)
    expect(count((r) => r.window.titleNView === false)).toBe(52)
    expect(count((r) => r.window.navigationBarTitleText === '')).toBe(37)
    // toEqual compares order too, so these lists must follow the order of the registry.
    expect(routes.filter((r) => r.window.softinputMode === 'adjustResize').map(route)).toEqual([
      'pages/home/kefu/kefu',
      'pages/chat/chat/chat',
      'pages/lun_tan/lt_tz_xq/lt_tz_xq',
    ])
    expect(routes.filter((r) => r.window.backgroundColor).map((r) => [route(r), r.window.backgroundColor])).toEqual([
      ['pages/shangjia_huiyuan/sj_service_odr/sj_service_odr', 'var(--color-page-dim)'],
    ])
    expect(routes.filter((r) => r.meta.isNVue).map((r) => [route(r), r.window.navigationBarTitleText])).toEqual([
      ['pages/weixiu_shangcheng/shuru_weizhi/shuru_weizhi', '输入位置'],
      ['pages/weixiu_shangcheng/jinri_diti_1/jinri_diti_1', ''],
      ['pages/shangjia_huiyuan/sj_fb_fbdz/sj_fb_fbdz', '选择位置'],
    ])
  })

  it('gives mk-title no window settings of its own, so it shows the default title with a bar', () => {
    const mk = routes.find((r) => route(r) === MK_TITLE)!
    expect(mk.window).toEqual({})
    expect({ ...windowDefaults, ...mk.window }).toMatchObject({ navigationBarTitleText: 'Ravelo' })
  })

  it('keeps the entry page title although it has no native title bar', () => {
    expect(routes[0].window).toEqual({
      navigationBarTitleText: 'Ravelo',
      titleNView: false,
      enablePullDownRefresh: false,
    })
  })

  it('has no pull-down refresh on the sign-in, registration and core pages', () => {
    const early = routes.filter((r) =>
      /^\/pages\/(index|home|tuijian_youli|reindex|f_b|peitao_fuwu|fabu-page|yijianfankui|login|zhu_ce|weixiu_shangcheng)\//.test(
        r.path,
      ),
    )
    // Without this count, a pattern that matched nothing would let the next check pass on an empty
    // list. Only the first folder under pages counts, so 'pages/lun_tan/index/index' is not among
    // the 31.
    expect(early).toHaveLength(31)
    expect(early.filter((r) => r.window.enablePullDownRefresh)).toEqual([])
  })

  it('times every network operation out after 60000 ms', () => {
    expect(appSettings.networkTimeout).toEqual({
      request: 60000,
      connectSocket: 60000,
      uploadFile: 60000,
      downloadFile: 60000,
    })
  })

  it('finds page files for registry routes only', () => {
    const known = new Set(routes.map(route))
    // One direction only: a loader must have a route. The last test covers the other, a route
    // without a loader.
    for (const r of Object.keys(pageLoaders)) expect(known.has(r)).toBe(true)
  })

  it('has a title for every route with a page', () => {
    // A route's title sits on its registry line; a page file without one would show the app name.
    const untitled = Object.keys(pageLoaders).filter(
      (r) => r !== MK_TITLE && routes.find((e) => route(e) === r)!.window.navigationBarTitleText === undefined,
    )
    expect(untitled).toEqual([])
    expect(count((r) => r.window.navigationBarTitleText !== undefined)).toBeLessThanOrEqual(236)
  })

  it('has a page for every route', () => {
    console.log(`routes without a page: ${routesWithoutPage().length}`)
    expect(routesWithoutPage()).toEqual([])
  })
})
