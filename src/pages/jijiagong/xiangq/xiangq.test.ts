/*
 * Checks the shared device detail: what it shows, how the favourite is switched, and where its
 * links lead with and without a sign-in or a shop. The device on show comes from the query's `id`
 * and can change on the same page, while the shop links go on using the query's `ShopID`. Prepared
 * answers and failures are set just before the step that sends the request, and `sent` then shows
 * which device each request named.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, fakes, isAppPicture, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/jijiagong/xiangq/xiangq'
const DETAIL = '/API/DeviceSharing/GetDetail'
const ADD = '/API/DeviceSharing/GetFavoriteForDevice'
const REMOVE = '/API/DeviceSharing/GetRemoveFavoriteForDevice'
const sent = recordRequests()
const $ = <E extends Element = HTMLElement>(q: string) => topPageElement().querySelector<E>(q)
const text = () => topPageElement().textContent ?? ''
/**
 * The favourite state is read from the icon's file name: star1.png stands for a favourite,
 * shoucang.png for a device that is not one.
 */
const star = () => $('[data-test=favourite] img')?.getAttribute('src') ?? ''
/**
 * Leaving out `signedIn` opens the page as a visitor.
 */
const open = (query: Record<string, string>, signedIn?: 'enterprise') => openTestPage(ROUTE, { query, signedIn })

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the shared device detail', () => {
  it('shows the device, its products from a strip scrolled by 120 px, and the enterprise', async () => {
    await open({ id: '7001', ShopID: '2103' })
    expect(sent.bodies(DETAIL)).toEqual([{ DeviceId: '7001' }])
    expect($('[data-test=cover]')?.getAttribute('src')).toMatch(/\/cover-2\.svg$/)
    for (const line of ['设备名称：立式加工中心VMC850', '所在位置：江苏省苏州市工业园区', '设备类型 ：加工中心'])
      expect(text()).toContain(line)
    expect(text()).toContain('使用该设备加工的产品（0）')
    expect($('[data-test=products]')?.querySelectorAll('img')).toHaveLength(3)
    expect($('[data-test=products]')?.scrollLeft).toBe(120)
    expect(text()).toContain('东莞市锐泽自动化科技有限公司')
    expect(text()).toContain('2015成立年份')
    expect(isAppPicture(star())).toBe(true)
  })

  // Accuracy reads "高" for 1 and also for the string '1', and "低" for 2 or a missing value. NC
  // reads "是" for 1, and "不是" for 2, 0 or a missing value.
  it.each([
    [1, 1, '加工精度 ：高', '是否数控 ：是'],
    [2, 2, '加工精度 ：低', '是否数控 ：不是'],
    [undefined, undefined, '加工精度 ：低', '是否数控 ：不是'],
    ['1', 0, '加工精度 ：高', '是否数控 ：不是'],
  ])('accuracy %s and NC %s read "%s", "%s"', async (MachiningAccuracy, NCOrNot, accuracy, nc) => {
    // The answer has to be in place before the page opens, because opening reads the detail.
    answerWith(DETAIL, { Title: '设备', MachiningAccuracy, NCOrNot })
    await open({ id: '1', ShopID: '2' })
    const lines = [...$('[data-test=capabilities]')!.querySelectorAll('.line')].map((l) => l.textContent)
    // The first two lines of the block are skipped; accuracy and NC follow them.
    expect(lines.slice(2)).toEqual([accuracy, nc])
    // Without product pictures the header stands over an empty strip.
    expect(text()).toContain('使用该设备加工的产品（0）')
    expect($('[data-test=products]')?.children).toHaveLength(0)
    // The prepared record has no cover, so no image element is drawn at all.
    expect($('[data-test=cover]')).toBeNull()
  })

  it('toggles the favourite of the device shown, reading the detail after success and failure', async () => {
    await open({ id: '7004', ShopID: '2101' }, 'enterprise')
    expect(star()).toMatch(/shoucang\.png$/)
    // Another device of the shop, picked from "全部设备", becomes the one shown, on the same page.
    const other = [...topPageElement().querySelectorAll<HTMLElement>('[data-test=other]')].find((r) =>
      r.textContent?.includes('平面磨床M7130'),
    )!
    await tap(other)
    // The stack still holds one page, so the other device replaced the first in place and was not
    // opened on top of it.
    expect(getCurrentPages()).toHaveLength(1)
    expect(star()).toMatch(/star1\.png$/)
    // Device 7003 is a favourite already, so this tap removes it. The next two taps add it, the
    // first of them failing.
    await tap($('[data-test=favourite]'))
    expect(star()).toMatch(/shoucang\.png$/)
    // Set after the removal, so the failure meets the first attempt to add.
    failNext(ADD, { msg: '收藏失败' })
    await tap($('[data-test=favourite]'))
    expect(fakes.ui.message).toEqual({ title: '收藏失败', icon: 'none', duration: 2000 })
    await tap($('[data-test=favourite]'))
    expect(star()).toMatch(/star1\.png$/)
    expect(sent.bodies(REMOVE)).toEqual([{ DeviceId: '7003' }])
    expect(sent.bodies(ADD)).toEqual([{ DeviceId: '7003' }, { DeviceId: '7003' }])
    // One read of 7004, one of 7003 on switching, then one after each of the three taps, the
    // failed one included.
    expect(sent.bodies(DETAIL).map((b) => b.DeviceId)).toEqual(['7004', '7003', '7003', '7003', '7003'])
    // The shop links keep the shop of the query.
    await tap('店铺')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/shiti_shangcheng/st_sj_home/st_sj_home',
      options: { id: '2101' },
    })
  })

  it('sends a visitor to the sign-in page for "收藏" and "联系客服"; the shop opens without sign-in', async () => {
    for (const control of ['收藏', '联系客服']) {
      // Each pass opens the page anew, so the stack holds just this page before the tap and the
      // sign-in page after it.
      await open({ id: '7001', ShopID: '2103' })
      await tap(control)
      expect(getCurrentPages().map((p) => p.route)).toEqual([ROUTE, 'pages/login/login/login'])
    }
    expect(sent.paths()).not.toContain(ADD)
    await open({ id: '7001', ShopID: '2103' })
    await tap('查看详情企业')
    expect(getCurrentPages().at(-1)).toMatchObject({ options: { id: '2103' } })
  })

  it('opened without a shop (from the favourites) shows the shop links inactive and opens nothing', async () => {
    // Signed in, so the missing shop alone can explain why the links do nothing.
    await open({ id: '7003' }, 'enterprise')
    for (const control of ['店铺', '查看详情企业']) {
      expect(byClass(control)).toBe(true)
      await tap(control)
    }
    expect(getCurrentPages()).toHaveLength(1)
    // Customer service does not depend on the shop and still opens.
    await tap('联系客服')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/home/kefu/kefu')
  })
})

/**
 * True when an element with the class `inactive` has exactly this text after trimming; a longer
 * text that merely contains the label does not count.
 */
function byClass(label: string) {
  return [...topPageElement().querySelectorAll('.inactive')].some((e) => e.textContent?.trim() === label)
}
