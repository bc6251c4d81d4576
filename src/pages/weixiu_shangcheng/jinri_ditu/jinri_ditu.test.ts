/*
 * Drives the engineer map page against the mock server: a test opens it through openMap, acts by
 * tapping, and then checks the rendered text, the markers and the recorded engineer queries. The
 * small readers such as counts and lastQuery look at the page or the request log at the moment
 * they are called, so a value needed for a later comparison has to be saved before the next tap.
 * The place picker is mounted as the real component, while the profile and login pages are stubs,
 * so those tests check only where navigation lands. The fakes and the shared is_lhp flag are set
 * again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/node'
import { DEMO_POINT } from '~mock/fixtures/engineers'
import { getCurrentPages } from '@/framework'
import { is_lhp } from '@/is_lhp'
import { LOGIN_PAGE } from '@/routes'
import { byText, fakes, flush, installFakes, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { ENGINEER_PROFILE_PAGE } from '@/components/service-order/pages'
import { ENGINEER_MAP_PAGE } from '@/components/weixiu_shangcheng/engineerMap/mapView'
import { MAP_PLACE_PAGE } from '@/components/place-picker/pickedPlace'
import JinriDitu from './jinri_ditu.vue'
import JinriDiti1 from '../jinri_diti_1/jinri_diti_1.vue'

const sent = recordRequests()
const ENGINEERS = '/API/RepairShop/GetEngineers'

/**
 * The start record travels as one JSON string under jinru_1 and carries the radius twice: 50 gives
 * radius 50 and radius_1 50000. The Distance the tests expect in the query is the smaller figure.
 */
const startAt = (point: { longitude: number; latitude: number }, radius = 50) => ({
  jinru_1: JSON.stringify({ ...point, weizhi: '金鸡湖商务区', radius, radius_1: radius * 1000 }),
})

function openMap(query = startAt(DEMO_POINT.gcj02), signedIn?: 'enterprise') {
  return openTestPage(ENGINEER_MAP_PAGE, {
    pages: {
      [ENGINEER_MAP_PAGE]: JinriDitu,
      [MAP_PLACE_PAGE]: JinriDiti1,
      [ENGINEER_PROFILE_PAGE]: stubPage('profile'),
      [LOGIN_PAGE]: stubPage('login'),
    },
    query,
    signedIn,
  })
}

const text = () => topPageElement().textContent ?? ''
const markers = () => [...topPageElement().querySelectorAll<HTMLElement>('.map-marker')]
/**
 * Returns [engineers, companies] as numbers, so "工程师:4 维修公司:2" gives [4, 2]. The dot does not
 * match a line break, so both labels must stand on one line of the text; if either is absent, the
 * match is null and the call throws instead of reporting zeros.
 */
const counts = () => /工程师:(\d+).*维修公司:(\d+)/.exec(text())!.slice(1).map(Number)
const lastQuery = () => sent.last(ENGINEERS)?.data
const top = () => getCurrentPages().at(-1)!

beforeEach(() => {
  installFakes(['placeSearch'])
  // The flag lives in a module and outlasts a page, so the true set by the height test would
  // otherwise carry over into later tests.
  is_lhp.value = false
})

describe('the engineer map', () => {
  it('opens on the start record, with no skill or category yet, and shows what the map query found', async () => {
    await openMap()
    expect(lastQuery()).toMatchObject({
      Longitude: String(DEMO_POINT.gcj02.longitude),
      Latitude: String(DEMO_POINT.gcj02.latitude),
      Distance: '50',
      technology: '0',
      servicetype: '0',
    })
    const [engineers, companies] = counts()
    expect(engineers).toBeGreaterThan(0)
    expect(companies).toBeGreaterThan(0)
    expect(text()).toContain('已搜索到工程师')
    // The sum ties the two printed counts to the drawn markers: a marker too many, for instance
    // one for the start point, fails here.
    expect(markers()).toHaveLength(engineers + companies)
    expect(text()).toContain('金鸡湖商务区')
    expect(text()).toContain('50KM')
    // the first skill tab is highlighted all the same
    expect(topPageElement().querySelector('.tab--current')?.textContent?.trim()).toBe('发那科FANUC')
  })

  it.each([
    ['around the demo point', DEMO_POINT.gcj02, '已搜索到工程师'],
    ['far from every engineer', { longitude: 116.39742, latitude: 39.909 }, '未搜索到工程师'],
  ])('says whether it found engineers %s', async (_case, point, says) => {
    await openMap(startAt(point, 10))
    expect(text()).toContain(says)
    if (says === '未搜索到工程师') expect(counts()[0]).toBe(0)
  })

  it('takes a radius from the sheet, and re-centring brings back the start radius and position', async () => {
    await openMap()
    // The answer has to be queued before the tap that opens the sheet. It is a zero-based index,
    // and 3 is the 200KM entry.
    fakes.ui.sheetAnswers.push(3)
    await tap('50KM')
    expect(text()).toContain('200KM')
    expect(lastQuery()).toMatchObject({ Distance: '200' })
    const wide = counts()

    await tap(topPageElement().querySelector<HTMLElement>('[aria-label="回到起点"]'))
    // Re-centring needs real time to pass, because the timers are not faked here; the flush
    // afterwards lets the new query settle before it is read.
    await new Promise((r) => setTimeout(r, 150))
    await flush()
    expect(text()).toContain('50KM')
    expect(lastQuery()).toMatchObject({ Distance: '50', Longitude: String(DEMO_POINT.gcj02.longitude) })
    // the fixed point of the move is never queried
    expect(sent.bodies(ENGINEERS).some((q) => q.Longitude === '116.39742')).toBe(false)
    // The 50 km circle lies inside the 200 km one, so it can't hold more engineers. Equal counts
    // are allowed, since all of them may be near.
    expect(counts()[0]).toBeLessThanOrEqual(wide[0])
  })

  it('lets only the latest reply decide the markers and the counts', async () => {
    let release!: () => void
    // The promise executor runs at once, so release is set before it is used. held resolves to
    // nothing, and a handler without a response lets msw go on to the regular one, so the first
    // query still gets its ordinary reply, only late.
    const held = new Promise<void>((r) => (release = r))
    // the opening load is held back until the wider one has answered
    server.use(http.get(`*${ENGINEERS}`, () => held, { once: true }))
    await openMap(startAt(DEMO_POINT.gcj02, 10))
    fakes.ui.sheetAnswers.push(3)
    await tap('10KM')
    const wide = counts()
    const shown = markers().length
    release()
    await flush()
    expect(counts()).toEqual(wide)
    expect(markers()).toHaveLength(shown)
    // The order of the queries shows that the reply released last belongs to the 10 km load. Had
    // the page accepted it, the counts would have been overwritten by those of the narrower
    // search.
    expect(sent.bodies(ENGINEERS).map((q) => q.Distance)).toEqual(['10', '200'])
  })

  // The heights come to 710 px without the notch and 700 px with it, where the bar is 10 px
  // taller.
  it.each([
    [false, 812 - 44 - 58],
    [true, 812 - 44 - 68],
  ])('is as tall as the window less the bar (notch %s)', async (notch, height) => {
    is_lhp.value = notch
    await openMap()
    expect(topPageElement().querySelector<HTMLElement>('.map-area')!.style.height).toBe(`${height}px`)
  })

  it('opens the profile of a tapped marker, after the sign-in', async () => {
    await openMap()
    const first = markers().find((m) => m.dataset.markerId)!
    // openMap got no signedIn value, so the tap must end on the login page instead of the profile.
    await tap(first)
    expect(top().route).toBe(LOGIN_PAGE)
  })

  it('opens the profile of a tapped marker by its engineer', async () => {
    // Passing undefined selects the default start record, so the sign-in is the only difference
    // from the test above.
    await openMap(undefined, 'enterprise')
    const first = markers().find((m) => m.dataset.markerId)!
    await tap(first)
    expect(top().route).toBe(ENGINEER_PROFILE_PAGE)
    expect(top().options).toEqual({ id: first.dataset.markerId })
  })

  it('filters by the tapped skill and the level-1 category once a level-3 category is chosen', async () => {
    await openMap(undefined, 'enterprise')
    await tap('西门子SIEMENS')
    const panel = topPageElement().querySelector('[data-test="category-panel"]')!
    // The name is read before the choice is made, so that it can be compared with the text the
    // page shows afterwards.
    const topChoice = panel.querySelector('.top--chosen')!.textContent!.trim()
    await tap(panel.querySelector<HTMLElement>('.third'))
    expect(lastQuery()).toMatchObject({ technology: '102' })
    expect(Number(lastQuery()!.servicetype)).toBeGreaterThan(0)
    expect(text()).toContain(`${topChoice}>>`)
  })

  it('searches around a picked place when back from the place picker, showing its name alone', async () => {
    await openMap()
    await tap('金鸡湖商务区')
    await tap(byText(topPageElement(), '附近 1-2'))
    expect(top().route).toBe(ENGINEER_MAP_PAGE)
    const picked = fakes.placeSearch.calls[0]
    expect(picked.kind).toBe('nearby')
    expect(text()).toContain('上海市浦东新区附近路12号')
    expect(lastQuery()).toMatchObject({ Longitude: '121.502', Distance: '50' })
    // One query for the opening and one for the picked place: coming back to the map must not
    // trigger a further load at the old position.
    expect(sent.bodies(ENGINEERS)).toHaveLength(2)
  })
})
