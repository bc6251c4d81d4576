/*
 * Covers the shop home: its header, the follow button, the section tiles and the QR popup. Each
 * test opens the page signed out or as the engineer and flushes before reading it; canned header
 * answers have to be set before that. Following is checked through the recorded requests as well
 * as the button, because the page shows the new state after loading the header again.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, flush, isAppPicture, openTestPage, recordRequests, tap, topPageElement } from '@/test'

const PAGE = 'pages/shiti_shangcheng/st_sj_home/st_sj_home'
const HEADER = '/API/ShopMallShop/GetShopIndex'
const sent = recordRequests()

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const top = () => getCurrentPages().at(-1)!

/** The engineer follows no shop at the start. */
async function open(signedIn?: 'engineer') {
  await openTestPage(PAGE, { query: { id: 2101 }, signedIn })
  await flush()
}

// Keeps the test environment up for another 150 ms after the last test, so short timers that are
// still pending can run out while the document exists.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the shop home', () => {
  it('shows the header under the shop name and follows through the reloaded header', async () => {
    await open('engineer')
    expect($('.title-bar__title')!.textContent).toBe('苏州精铣数控设备有限公司')
    expect(isAppPicture($('.tile')!.getAttribute('src')!)).toBe(true)
    await tap($('[data-test=follow]')!)
    await flush()
    // The second header request is the point: the button changes to the followed state after the
    // shop has been read again.
    expect(sent.paths()).toEqual([HEADER, '/API/ShopMallShop/GetFavoriteForShop', HEADER])
    expect($('[data-test=unfollow]')!.textContent!.trim()).toBe('已关注')
    await tap($('[data-test=unfollow]')!)
    await flush()
    expect($('[data-test=follow]')).not.toBeNull()
  })

  it('sends a signed-out member to sign in for following and tiles 2 and 6 only', async () => {
    await open()
    for (const sel of ['[data-test=follow]', '[data-test=tile-2]', '[data-test=tile-6]']) {
      await tap($(sel)!)
      expect(top().route).toBe('pages/login/login/login')
      // Each tap leaves the sign-in page on top, so the shop home is opened anew for the next
      // selector. The last round also prepares the tap on tile 3, which needs no sign-in.
      await openTestPage(PAGE, { query: { id: 2101 } })
    }
    await tap($('[data-test=tile-3]')!)
    expect(top()).toMatchObject({
      route: 'pages/shiti_shangcheng/st_sj_xinxi_zs/st_sj_xinxi_zs',
      options: { id: '3', title: '合作案列', shopId: '2101' },
    })
    expect(sent.paths().filter((p) => p.includes('Favorite'))).toEqual([])
  })

  // Tests both sides of the limit: 40 characters stay as they are, and 41 become the first 40 plus
  // three dots, which makes the cut text longer than the original.
  it.each([
    ['a scope of 40 shows whole', { BusinessScope: 'a'.repeat(40) }, 'a'.repeat(40)],
    ['a scope of 41 is cut', { BusinessScope: 'a'.repeat(41) }, 'a'.repeat(40) + '...'],
  ])('%s', async (_, header, shown) => {
    answerWith(HEADER, { data: { Name: '店', ...header } })
    await open()
    expect($('[data-test=scope]')!.textContent).toBe(shown)
  })

  it('hides an empty scope and logo; the QR popup opens at once and cuts a long name', async () => {
    answerWith(HEADER, { data: { Name: '一二三四五六七八九十一二三四', BusinessScope: '', Logo: '' } })
    await open()
    expect($('[data-test=scope]')).toBeNull()
    expect($('[data-test=logo]')).toBeNull()
    // The 50 ms delay opens a gap in which the popup can be seen without its picture.
    answerWith('/API/ShopMallShop/GetShopQRCode', '/Storage/shopqr/2101.svg', { wait: 50 })
    // A plain click and a single microtask keep the check inside that gap. The 80 ms pause below
    // then outlasts the delay.
    $('[data-test=qr]')!.click()
    await Promise.resolve()
    expect($('[data-test=qr-popup]')).not.toBeNull()
    expect($('[data-test=qr-picture]')).toBeNull()
    await new Promise((r) => setTimeout(r, 80))
    await flush()
    // The name has 14 characters and is shown as its first 12 plus three dots.
    expect($('[data-test=qr-title]')!.textContent).toBe('一二三四五六七八九十一二...')
    expect($('[data-test=qr-picture]')!.getAttribute('src')).toContain('/Storage/shopqr/2101.svg')
    await tap($('[data-test=qr-popup]')!)
    expect($('[data-test=qr-popup]')).toBeNull()
  })
})
