/*
 * Mounts both location pickers above a small opener page and checks their shared search and what a
 * pick writes back. The fake place search records its calls and can hold replies, which lets a
 * test choose the order in which they arrive. The opener's state is one reactive object shared by
 * the tests, so it is reset before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { exposePageState, getCurrentPages } from '@/framework'
import { fakes, flush, installFakes, openTestPage, tap, topPageElement, typeInto } from '@/test'
import { madeUpPlaces } from '@/platform/testing'
import ShuruWeizhi from '@/pages/weixiu_shangcheng/shuru_weizhi/shuru_weizhi.vue'
import JinriDiti1 from '@/pages/weixiu_shangcheng/jinri_diti_1/jinri_diti_1.vue'
import type { PickerTarget } from '@/components/place-picker/pickedPlace'
import { MAP_PLACE_PAGE, PLACE_INPUT_PAGE } from './pickedPlace'

const OPENER = 'pages/test/opener'

/** A page below the picker that exposes what a picker writes into. */
const opener = reactive<PickerTarget>({
  B: null,
  circles: [{ longitude: 0, latitude: 0, radius: 10000, color: '#428BCA88', fillColor: '#b6e1f2b3', strokeWidth: 1 }],
  covers: [],
  refush: false,
})
const Opener = defineComponent({
  setup() {
    // Exposing the state is what lets writeIntoOpener find "B" on the page below; without it the
    // pick would be written nowhere.
    exposePageState(opener)
    return () => h('div', 'opener')
  },
})

/**
 * Putting the opener below gives the picker a page at position -2 of the stack, where it writes
 * its pick.
 */
function openPicker(route: string, query?: Record<string, string>) {
  return openTestPage(route, {
    pages: { [OPENER]: Opener, [PLACE_INPUT_PAGE]: ShuruWeizhi, [MAP_PLACE_PAGE]: JinriDiti1 },
    below: [OPENER],
    query,
  })
}

const rows = () => [...topPageElement().querySelectorAll('.place-name')].map((e) => e.textContent)
const search = () => fakes.placeSearch
/**
 * Shortens a call to its kind or keyword and its page, such as "nearby 1" or "外滩 2".
 */
const callsOf = () => search().calls.map((c) => (c.kind === 'nearby' ? `nearby ${c.page}` : `${c.keyword} ${c.page}`))
const submit = async () => {
  topPageElement().querySelector('form')!.dispatchEvent(new Event('submit'))
  await flush()
}

beforeEach(() => {
  installFakes(['placeSearch'])
  Object.assign(opener, { B: null, covers: [], refush: false })
  // The circle is reset in place because a pick moves the centre of this same object and leaves
  // its other members.
  Object.assign(opener.circles[0], { longitude: 0, latitude: 0 })
})
afterEach(() => vi.useRealTimers())

describe('the search of both pickers', () => {
  it.each([
    [
      'the record handed over',
      { jinru_1: JSON.stringify({ latitude: 31.23, longitude: 121.47, weizhi: '外滩' }) },
      31.23,
      121.47,
    ],
    ['a repair home that never located', { jinru_1: JSON.stringify({ latitude: 0, longitude: 0, weizhi: '' }) }, 0, 0],
    ['no record at all', undefined, 0, 0],
  ])('searches nearby around %s, its first two pages at once', async (_case, query, latitude, longitude) => {
    await openPicker(PLACE_INPUT_PAGE, query)
    // The second page is asked for when the first one's reply arrives, without any scrolling. A
    // missing record or a zero position still searches, around 0, 0.
    expect(search().calls).toEqual([
      { kind: 'nearby', point: { latitude, longitude }, page: 1 },
      { kind: 'nearby', point: { latitude, longitude }, page: 2 },
    ])
    expect(rows()).toEqual(['附近 1-1', '附近 1-2', '附近 1-3', '附近 2-1', '附近 2-2', '附近 2-3'])
    expect(topPageElement().textContent).toContain('上海市浦东新区附近路11号')
  })

  it('restarts on every keystroke, by keyword or nearby when cleared; the search key needs a keyword', async () => {
    await openPicker(PLACE_INPUT_PAGE)
    // Drops the two nearby calls made on opening, so the lists below hold only what typing and
    // submitting cause.
    search().calls = []
    await typeInto('搜索位置', '外滩')
    expect(callsOf()).toEqual(['外滩 1', '外滩 2'])
    expect(rows()[0]).toBe('外滩 1-1')

    await submit()
    // The search key repeats the search for the same keyword from page 1.
    expect(callsOf()).toEqual(['外滩 1', '外滩 2', '外滩 1', '外滩 2'])

    search().calls = []
    await typeInto('搜索位置', '')
    expect(callsOf()).toEqual(['nearby 1', 'nearby 2'])
    await submit()
    // With the field empty the search key starts nothing, so the list is unchanged.
    expect(callsOf()).toEqual(['nearby 1', 'nearby 2'])
  })

  it('applies only the latest search: an overtaken reply is dropped, with the page it would have asked for', async () => {
    await openPicker(PLACE_INPUT_PAGE)
    // From here on replies wait for answer(), so the two searches can be answered in reverse
    // order.
    search().hold = true
    await typeInto('搜索位置', '外')
    await typeInto('搜索位置', '外滩')
    const [older, newer] = search().pending
    newer.answer()
    await flush()
    older.answer()
    await flush()
    // The older reply came last, yet the rows are still those of the newer search.
    expect(rows().slice(0, 3)).toEqual(['外滩 1-1', '外滩 1-2', '外滩 1-3'])
    // Answered calls stay in this list. The newer search went on to its page 2, while "外" has no
    // page 2 because its dropped reply never asked for one.
    expect(search().pending.map((p) => p.call)).toEqual([
      { kind: 'keyword', keyword: '外', page: 1 },
      { kind: 'keyword', keyword: '外滩', page: 1 },
      { kind: 'keyword', keyword: '外滩', page: 2 },
    ])
    search().pending[2].answer()
    await flush()
    expect(rows()).toHaveLength(6)
    expect(rows().every((r) => r!.startsWith('外滩'))).toBe(true)
  })

  it('asks for the next page 500 ms after the list reports its end, and not twice while one is coming', async () => {
    await openPicker(PLACE_INPUT_PAGE)
    // Faked only after opening, so that just the wait before the next page is under the test's
    // control.
    vi.useFakeTimers()
    const list = topPageElement().querySelector('.place-list')!
    list.dispatchEvent(new Event('scroll'))
    // The first report marks the search as busy, so this second one returns at once.
    list.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(499)
    expect(topPageElement().querySelector('.load-more')!.getAttribute('data-state')).toBe('loading')
    // One millisecond short of the delay: the loading state shows, but only the two opening calls
    // were made.
    expect(search().calls).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(callsOf()).toEqual(['nearby 1', 'nearby 2', 'nearby 3'])
    // Three pages of three rows each; the new page is appended to the earlier ones.
    expect(rows()).toHaveLength(9)
    expect(topPageElement().querySelector('.load-more')!.getAttribute('data-state')).toBe('noMore')
  })
})

describe('picking a place', () => {
  it('writes the place into the page below and goes back', async () => {
    await openPicker(PLACE_INPUT_PAGE)
    // Builds the same made-up results the fake search gives for this call, to compare the picked
    // place with its source.
    const [, second] = madeUpPlaces({ kind: 'nearby', point: { latitude: 0, longitude: 0 }, page: 1 })
    await tap('附近 1-2')
    expect(opener.B).toEqual({ name: '上海市浦东新区附近路12号', address: '', ...second.location })
    // Only the centre moves; the radius of 10000 set by the opener remains.
    expect(opener.circles[0]).toMatchObject({ ...second.location, radius: 10000 })
    expect(opener.covers).toEqual([
      expect.objectContaining({ ...second.location, iconPath: expect.stringContaining('dingwei') }),
    ])
    expect(opener.covers[0].id).toBeUndefined()
    // The flag is toggled rather than set, so it reads true here because the reset left it false.
    expect(opener.refush).toBe(true)
    expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER])
  })
})

describe('the engineer map’s picker', () => {
  it('searches around the device in GCJ-02, without the address, with light status-bar text', async () => {
    await openPicker(MAP_PLACE_PAGE)
    expect(fakes.location.calls).toEqual([{ type: 'gcj02', geocode: false }])
    // The expected point is read from the fake's own result, so no coordinates are repeated here.
    const { latitude, longitude } = fakes.location.result as { latitude: number; longitude: number }
    expect(search().calls[0]).toEqual({ kind: 'nearby', point: { latitude, longitude }, page: 1 })
    expect(fakes.device.statusBarStyles).toEqual(['light'])
  })

  it('searches nothing until typing when the device gives no position', async () => {
    // An Error as the result makes locating fail, so no nearby search starts on opening.
    fakes.location.result = new Error('denied')
    await openPicker(MAP_PLACE_PAGE)
    expect(search().calls).toEqual([])
    expect(rows()).toEqual([])
    await typeInto('搜索位置', '外滩')
    // A keyword search sends no point, so it works without a position.
    expect(callsOf()).toEqual(['外滩 1', '外滩 2'])
  })
})
