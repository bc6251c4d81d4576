/*
 * Opens the location picker over a small form page and follows a place from the search to the
 * form. A fake place search records the calls and, when held, lets a test answer them in an order
 * of its own. The chosen address comes back as an application event that the form listens for, so
 * the form has to be on the stack below the picker.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, useAppEvent } from '@/framework'
import { defineComponent, h } from 'vue'
import { fakes, flush, installFakes, openTestPage, tap, topPageElement, typeInto } from '@/test'
import Page from './sj_fb_fbdz.vue'

const ROUTE = 'pages/shangjia_huiyuan/sj_fb_fbdz/sj_fb_fbdz'
const FORM = 'pages/shangjia_huiyuan/sj_update_zl/sj_update_zl'

/**
 * Shared by the tests of this file, so it is emptied before each opening.
 */
const heard: { ads: string }[] = []
/**
 * Stands in for the form and only collects what the event brings; it hears it while still covered
 * by the picker.
 */
const Form = defineComponent({
  setup() {
    useAppEvent('adress', (place) => heard.push(place))
    return () => h('div', 'form')
  },
})

async function open() {
  heard.length = 0
  installFakes(['placeSearch'])
  await openTestPage(ROUTE, { pages: { [FORM]: Form, [ROUTE]: Page }, below: [FORM] })
}
const search = () => fakes.placeSearch
const rows = () => [...topPageElement().querySelectorAll('.place-name')].map((e) => e.textContent)

describe('the location picker', () => {
  it('starts with the first two pages of the places near the phone, in its city', async () => {
    await open()
    expect(fakes.location.calls).toEqual([{ type: 'gcj02', geocode: true }])
    const point = { latitude: 31.239703, longitude: 121.499763 }
    expect(search().calls).toEqual([
      { kind: 'nearby', point, page: 1, keyword: '上海市' },
      { kind: 'nearby', point, page: 2, keyword: '上海市' },
    ])
    // The fake answers three places a page, so two pages make six rows.
    expect(rows()).toHaveLength(6)
  })

  it('drops the answers of a search that typing replaced', async () => {
    await open()
    // From here on answers wait in pending until the test releases them.
    search().hold = true
    await typeInto('搜索位置', '星')
    await typeInto('搜索位置', '星湖')
    // Each typing starts its own search. The newer is answered first and the older afterwards, as
    // on a slow network; pending[2] is then the newer search's second page. If the late answer
    // were used, rows for 星 would show among those for 星湖.
    const [older, newer] = search().pending
    newer.answer()
    await flush()
    older.answer()
    await flush()
    search().pending[2].answer()
    await flush()
    expect(rows()).toEqual(['星湖 1-1', '星湖 1-2', '星湖 1-3', '星湖 2-1', '星湖 2-2', '星湖 2-3'])
  })

  it('sends only the address text of the chosen place and goes back', async () => {
    await open()
    search().hold = true
    await typeInto('搜索位置', '园区')
    search().pending[0].answer([
      {
        name: '星湖公园',
        province: '江苏省',
        city: '苏州市',
        district: '',
        address: '星湖街1号',
        location: { latitude: 31.3, longitude: 120.7 },
      },
    ])
    await flush()
    await tap('星湖公园')
    // Province, city, district and address are joined without separators. The empty district adds
    // nothing, and the place's name and coordinates are not sent.
    expect(heard).toEqual([{ ads: '江苏省苏州市星湖街1号' }])
    expect(getCurrentPages().map((p) => p.route)).toEqual([FORM])
  })

  it('searches nothing until typing when the phone gives no position', async () => {
    heard.length = 0
    installFakes(['placeSearch'])
    // Set after installing the fake and before opening, since the page asks for the position at
    // once.
    fakes.location.result = new Error('denied')
    await openTestPage(ROUTE, { pages: { [FORM]: Form, [ROUTE]: Page }, below: [FORM] })
    expect(search().calls).toEqual([])
  })
})
