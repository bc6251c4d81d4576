/*
 * Opens the city chooser above a stub dashboard and checks what it lists, what it stores and what
 * it sends back. Region requests are answered from a small in-memory tree, and the phone location
 * from a replaceable fake. The loaded groups live in globalData.cityList, which outlives the page,
 * so every test starts by emptying it and then opens the chooser itself. A choice leaves the page
 * as an event, which the tests hear through listeners removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay } from 'msw'
import { $off, $on, getCurrentPages, navigateBack } from '@/framework'
import { globalData } from '@/globalData'
import {
  type FakeLocation,
  fakes,
  flush,
  openPage,
  openTestPage,
  recordRequests,
  SAMPLE_LOCATION,
  stubPage,
  topPageElement,
  typeInto,
} from '@/test'
import type { LocationResult } from '@/platform/location'
import type { RegionEntry } from '@/api/wire'
import { GetSubRegion } from '@/api/Address'
import { handle } from '~mock/core/api'
import { apiError } from '~mock/core/envelope'
import { failNext } from '~mock/core/failures'
import { server } from '~mock/node'
import { cityLoadUnderWay } from '@/utils/cityCache'
import ChangeCity from './changeCity.vue'

const CHOOSER = 'pages/home/changeCity/changeCity'
const DASHBOARD = 'pages/home/homeIndex/index'
const Stub = stubPage('stub')

// Guangzhou carries the fields the dashboard reads; Suzhou stands in two groups under one Id; Jiangsu
// answers last, so its group comes last although it is the first province.
const GUANGZHOU: RegionEntry = { Id: 201, Name: '广州市', Lng: 113.264, lat: 23.129, adcode: '440100' }
/**
 * Keyed by the parent Id a request carries: 0 yields the provinces, a province Id its cities. A
 * parent without an entry is answered with an empty list.
 */
const TREE: Record<number, RegionEntry[]> = {
  0: [
    { Id: 10, Name: '江苏省' },
    { Id: 20, Name: '广东省' },
    { Id: 30, Name: '长三角示范区' },
  ],
  10: [
    { Id: 101, Name: '苏州市' },
    { Id: 102, Name: '南京市' },
  ],
  20: [GUANGZHOU, { Id: 202, Name: '深圳市' }],
  30: [{ Id: 101, Name: '苏州市' }],
}

/** Parents whose request the stand-in refuses. */
const refusing = new Set<number>()
const sent = recordRequests()
const requested = () => sent.bodies('/API/Address/GetSubRegion').map((d) => Number(d.parent))

const el = () => topPageElement()
const groupNames = () => [...el().querySelectorAll('.group-name')].map((e) => e.textContent)
const rows = () => [...el().querySelectorAll('.city')].map((e) => e.textContent!.trim())
const located = () => el().querySelector<HTMLElement>('.located')!
const route = () => getCurrentPages().at(-1)?.route

/**
 * The first flush lets the page start its load, because the flag also reads false before any load
 * has begun. The last one lets the final replies reach the DOM.
 */
async function settled() {
  await flush()
  await vi.waitFor(() => expect(cityLoadUnderWay()).toBe(false))
  await flush()
}

async function openChooser() {
  await openPage(CHOOSER)
  await settled()
}

/**
 * Clicks the search button only for non-empty text, so emptying the input has to restore the
 * province list by itself.
 */
async function search(text: string) {
  await typeInto(el().querySelector<HTMLInputElement>('.search-mk-input')!, text)
  if (text) el().querySelector<HTMLButtonElement>('.search-mk-btn')!.click()
  await flush()
}

/**
 * Needs the exact name and takes the first such row; a name that isn't listed makes the click
 * throw.
 */
function tapCity(name: string) {
  ;[...el().querySelectorAll<HTMLElement>('.city')].find((e) => e.textContent!.trim() === name)!.click()
}

/** Makes the location requests answer when the test says so. */
function answerLater(fake: FakeLocation) {
  // The answer function is swapped in when the page asks for a location, so callers must keep this
  // object and read `answer` late. Calling it before the page has asked does nothing.
  const late: { answer: (r: LocationResult) => void } = { answer: () => undefined }
  fake.getLocation = (options) => {
    fake.calls.push(options)
    return new Promise((resolve) => (late.answer = resolve))
  }
  return late
}

let location: FakeLocation
beforeEach(async () => {
  refusing.clear()
  // Without this a list cached by an earlier test would be reused and no region request would be
  // sent.
  globalData.cityList = []
  server.use(
    handle(GetSubRegion, async ({ data }) => {
      const parent = Number(data.parent)
      if (refusing.has(parent)) throw apiError('网络繁忙')
      // Holds back the first province, so replies arrive in the order 20, 30, 10.
      if (parent === 10) await delay(30)
      // A copy, so nothing the page does to a reply can change the tree for later tests.
      return { data: structuredClone(TREE[parent] ?? []) }
    }),
  )
  location = fakes.location
  await openTestPage(DASHBOARD, { pages: { [DASHBOARD]: Stub, [CHOOSER]: ChangeCity, 'pages/other/other': Stub } })
})
afterEach(() => {
  $off('update_location')
  $off('update_location_gcj')
})

describe('region list and its cache', () => {
  it('loads once under the overlay, fills in as replies arrive, and is reused on the next open', async () => {
    await openChooser()
    expect(fakes.ui.loadingLog).toEqual([['show', { title: '加载中...', mask: true }], ['hide']])
    // Requests go out in province order, while the groups below stand in the order of the replies.
    expect(requested()).toEqual([0, 10, 20, 30])
    expect(groupNames()).toEqual(['广东省', '长三角示范区', '江苏省'])
    expect(rows()).toEqual(['广州市', '深圳市', '苏州市', '苏州市', '南京市'])
    expect(globalData.cityList.map((g) => g.name)).toEqual(['广东省', '长三角示范区', '江苏省'])

    navigateBack()
    await flush()
    await openChooser()
    // Still the four of the first opening: one for the provinces and one for each of the three.
    expect(requested()).toHaveLength(4)
    expect(groupNames()).toEqual(['广东省', '长三角示范区', '江苏省'])
  })

  it('completes the cache with replies that arrive after the page has closed', async () => {
    await openPage(CHOOSER)
    // Leaves without settling first, so the load is still under way when the page closes.
    navigateBack()
    await settled()
    expect(globalData.cityList.map((g) => g.name)).toEqual(['广东省', '长三角示范区', '江苏省'])
  })

  it('after a failed province request shows the text, and the next show tries again', async () => {
    failNext('/API/Address/GetSubRegion', { msg: '区域服务不可用' })
    await openChooser()
    expect(fakes.ui.toastTitles).toEqual(['区域服务不可用'])
    expect(fakes.ui.loading).toBeUndefined()
    expect(groupNames()).toEqual([])
    expect(globalData.cityList).toEqual([])

    // Covering the chooser and coming back shows it again without opening a new one.
    await openPage('pages/other/other')
    await flush()
    navigateBack()
    await settled()
    // The failed attempt stops after parent 0; the second show asks for 0 again and then for the
    // cities.
    expect(requested()).toEqual([0, 0, 10, 20, 30])
    expect(groupNames()).toHaveLength(3)
  })

  it('leaves out a province whose city request failed, for the rest of the app run', async () => {
    refusing.add(20)
    await openChooser()
    expect(fakes.ui.toastTitles).toEqual(['网络繁忙'])
    expect(groupNames()).toEqual(['长三角示范区', '江苏省'])

    refusing.clear()
    navigateBack()
    await flush()
    await openChooser()
    // The refused request counts among these four. The second opening adds none although 20 would
    // now be answered, because a partly filled list is reused like a full one.
    expect(requested()).toHaveLength(4)
    expect(groupNames()).toEqual(['长三角示范区', '江苏省'])
  })
})

describe('search', () => {
  beforeEach(openChooser)

  it('lists each matching city once, in group order, and searches city names only', async () => {
    await search('州')
    // 苏州市 stands in two groups under Id 101, yet gives one row here.
    expect(rows()).toEqual(['广州市', '苏州市'])
    expect(groupNames()).toEqual([])

    // Matches a province name but no city name, so nothing is found.
    await search('江苏')
    expect(rows()).toEqual([])
    expect(el().querySelector('.qsy')?.textContent).toContain('未搜到该城市')
  })

  it('brings the province list back when the input is emptied', async () => {
    await search('深')
    expect(rows()).toEqual(['深圳市'])
    await search('')
    expect(el().querySelector('.qsy')).toBeNull()
    expect(groupNames()).toEqual(['广东省', '长三角示范区', '江苏省'])
  })
})

describe('the answer to the dashboard', () => {
  it('sends the tapped city as the region endpoint gave it, then goes back one page', async () => {
    const heard = vi.fn()
    $on('update_location', heard)
    await openChooser()
    await search('广州')
    tapCity('广州市')
    await flush()
    // Compares the whole entry, so Id, coordinates and adcode must arrive under the endpoint's own
    // field names.
    expect(heard).toHaveBeenCalledExactlyOnceWith(GUANGZHOU)
    expect(route()).toBe(DASHBOARD)
  })

  it('sends the phone location from the located line, but only once it has an address', async () => {
    // Has to precede the opening, since the page asks for the location as it opens.
    const late = answerLater(location)
    const heard = vi.fn()
    $on('update_location_gcj', heard)
    await openChooser()
    expect(location.calls).toEqual([{ type: 'gcj02', geocode: true }])
    expect(located().textContent).toContain('定位中...')
    // No address yet, so this tap must neither send the event nor leave the page.
    located().click()
    await flush()
    expect(route()).toBe(CHOOSER)

    late.answer(structuredClone(SAMPLE_LOCATION))
    await flush()
    expect(located().textContent!.trim()).toBe('当前定位城市：上海市')
    located().click()
    await flush()
    expect(heard).toHaveBeenCalledExactlyOnceWith(SAMPLE_LOCATION)
    expect(route()).toBe(DASHBOARD)
  })

  it.each([
    ['a result without address', { longitude: 121.5, latitude: 31.2 }, '点击获取'],
    ['a failed location', new Error('无法获取位置'), '定位中...'],
  ])('keeps the located line inert after %s', async (_, answer, text) => {
    location.result = answer
    const heard = vi.fn()
    $on('update_location_gcj', heard)
    await openChooser()
    // The two cases differ in text: a position without address invites a tap, while a failure
    // leaves the locating text standing.
    expect(located().textContent!.trim()).toBe(`当前定位城市：${text}`)
    located().click()
    await flush()
    expect(heard).not.toHaveBeenCalled()
    expect(route()).toBe(CHOOSER)
  })
})
