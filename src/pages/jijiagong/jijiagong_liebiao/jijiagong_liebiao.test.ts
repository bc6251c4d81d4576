/*
 * Drives the inquiry list through the page itself: its rows, craft chips, search field and buttons
 * are found by what they show, and the effects are read from the recorded requests, the faked
 * phone functions and the page stack. The position comes first, because its coordinates go into
 * the list requests, later pages included. Craft and keyword are kept together as filters, and a
 * change of either starts again at page 1. Fakes and failures are set before open(), which sends
 * the first requests.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import {
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/jijiagong/jijiagong_liebiao/jijiagong_liebiao'
const LIST = '/API/MachiningOrder/GetListData'
const sent = recordRequests()

const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=sheet]')]
/**
 * Finds a row among those loaded so far; a sheet on page 2 is not found until the bottom has been
 * reached.
 */
const rowOf = (title: string) => rows().find((r) => r.textContent?.includes(title))!
/**
 * Looks inside one row, because the same button labels repeat in the others. The text is trimmed
 * and must match exactly.
 */
const button = (row: HTMLElement, text: string) =>
  [...row.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
const route = () => getCurrentPages().at(-1)

async function open(signedIn?: 'enterprise' | 'engineer') {
  await openTestPage(PAGE, { signedIn })
  await flush()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the inquiry list', () => {
  it('reads the position once in WGS-84 under "加载中", then pages with it', async () => {
    // Set before opening, since the page asks for the position as it loads.
    fakes.location.result = { latitude: 31.3196, longitude: 120.7236 }
    await open()
    expect(fakes.location.calls).toEqual([{ type: 'wgs84', geocode: false }])
    expect(fakes.ui.loadingLog[0]).toEqual(['show', { title: '加载中', mask: true }])
    // No loading notice is left once the page has settled; the log above proves that there was
    // one.
    expect(fakes.ui.loading).toBeUndefined()
    // The numbers of the position go out as strings. CategoryId "0" and an empty keyword stand for
    // a list without filters.
    expect(sent.last(LIST)?.data).toMatchObject({
      pageNo: '1',
      pageSize: '10',
      CategoryId: '0',
      keywords: '',
      Latitude: '31.3196',
      Longitude: '120.7236',
    })
    expect(rows()).toHaveLength(10)
    // Each distance is shown with one decimal, as in "3.4km".
    expect(rows()[0].textContent).toMatch(/\d+\.\dkm/)
    scrollPage(0)
    reachBottom()
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ pageNo: '2', Latitude: '31.3196' })
    expect(rows().length).toBeGreaterThan(10)
    // Page 2 reuses the coordinates of the first request; the phone is not asked a second time.
    expect(fakes.location.calls).toHaveLength(1)
  })

  it('asks with 0 and 0 when the phone gives no position, and still lists after a failed craft request', async () => {
    // An Error as the result makes the position request fail, which here must end in coordinates
    // of 0 and not in an empty page.
    fakes.location.result = new Error('denied')
    failNext('/API/MachiningOrder/GetHotCraft', 'http500')
    await open()
    expect(sent.last(LIST)?.data).toMatchObject({ Latitude: '0', Longitude: '0' })
    expect(topPageElement().querySelectorAll('[data-test=craft]')).toHaveLength(0)
    expect(rows()).toHaveLength(10)
  })

  it('narrows by a craft and a keyword together, and lists the craft again when the field is emptied', async () => {
    await open()
    // This tap alone sets the craft filter, which the search below then keeps as CategoryId 302.
    await tap('车削加工')
    expect(topPageElement().querySelector('.chip--on')?.textContent?.trim()).toBe('车削加工')
    await typeInto('在Ravelo中搜索', '法兰')
    await tap('立即搜索')
    expect(sent.last(LIST)?.data).toMatchObject({ pageNo: '1', CategoryId: '302', keywords: '法兰' })
    expect(rows().map((r) => r.querySelector('.title')?.textContent)).toEqual(['不锈钢法兰车削'])
    // Emptying the field is enough to send a new request, without a tap on "立即搜索". The craft
    // stays, so the list widens to the craft's own rows.
    await typeInto('在Ravelo中搜索', '')
    expect(sent.last(LIST)?.data).toMatchObject({ pageNo: '1', CategoryId: '302', keywords: '' })
    expect(rows().length).toBeGreaterThan(1)
  })

  it('refuses "立即报价" on an ended sheet and on the viewer’s own, and opens the quote form otherwise', async () => {
    // The refusal for an own sheet needs a signed-in viewer who owns one; the enterprise owns the
    // first sheet tapped here.
    await open('enterprise')
    await tap(button(rowOf('铝合金外壳CNC加工'), '立即报价'))
    expect(fakes.ui.message).toEqual({ title: '自己不能给自己报价', icon: 'none', duration: 2000 })
    // The ended sheet is not among the first 10 rows, so page 2 has to be loaded before rowOf can
    // find it.
    scrollPage(0)
    reachBottom()
    await flush()
    await tap(button(rowOf('五轴叶轮加工'), '立即报价'))
    expect(fakes.ui.message?.title).toBe('已结束')
    // Both refusals leave the viewer on the list; only the third sheet leads to the quote form.
    expect(route()?.route).toBe(PAGE)
    await tap(button(rowOf('精密齿轮磨削加工'), '立即报价'))
    expect(route()).toMatchObject({ route: 'pages/jijiagong/liji_baojia/liji_baojia', options: { id: '8003' } })
  })

  it('opens the detail of a row', async () => {
    await open()
    await tap(button(rowOf('精密齿轮磨削加工'), '查看详情'))
    expect(route()).toMatchObject({
      route: 'pages/jijiagong/jijiagong_liebiao/jijiagong_xianqiang/jijiagong_xianqiang',
      options: { id: '8003' },
    })
  })
})
