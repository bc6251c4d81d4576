/*
 * Covers the certification row and the sign-out on the member's basic data page. The state of the
 * shop is set in the mock database before opening, and the row's text, arrow and change link are
 * read from the page. The page asks for the state again whenever it comes back to the top, so a
 * change made while it is covered shows on return.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { storage } from '@/platform/storage'
import { byText, fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { db } from '~mock/db'
import Page from './sj_jiben_zl.vue'

const ROUTE = 'pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl'
const CERTIFICATION = 'pages/shangjia_huiyuan/sj_qiye_sj/sj_qiye_sj'
const TAB = 'pages/index/index'

const sent = recordRequests()
const page = () => topPageElement()
const routes = () => getCurrentPages().map((p) => p.route)
const row = () => page().querySelector<HTMLElement>('[data-test="certification"]')!

/**
 * Without a status the member's state in the mock database stays as it is. The status must be
 * stored before opening, because the page requests it while loading.
 */
async function open(ShopStatus?: number, ShopStatusStr = '') {
  if (ShopStatus !== undefined) db.enterprises.certification.set(1001, { ShopStatus, ShopStatusStr })
  await openTestPage(ROUTE, {
    signedIn: 'enterprise',
    pages: { [ROUTE]: Page, [CERTIFICATION]: stubPage('certification'), [TAB]: stubPage('entry') },
    below: [TAB],
  })
}

describe('the certification row', () => {
  // Columns are the status, the back end's text, the text shown, whether a tap on the row opens
  // the certification, and whether the change link is there. A certified shop gets a tick and
  // opens only through the link; the unlisted status 9 behaves like 0.
  it.each([
    [7, '已认证', '已认证 ✔', false, true],
    [3, '认证未通过', '认证未通过', false, false],
    [5, '认证审核中', '认证审核中', false, false],
    [0, '未认证', '未认证', true, false],
    [9, '', '', true, false],
  ])('ShopStatus %s shows "%s"', async (status, text, shown, opens, change) => {
    await open(status, text)
    expect(row().querySelector('.state')?.textContent ?? '').toBe(shown)
    expect(!!row().querySelector('.arrow-img')).toBe(opens)
    expect(!!row().querySelector('.change')).toBe(change)
    await tap(byText(row(), '入驻认证'))
    expect(routes().at(-1)).toBe(opens ? CERTIFICATION : ROUTE)
  })

  it('"变更 >" opens the certification of a certified shop; the state is asked again on return', async () => {
    await open()
    const asked = () => sent.paths().filter((p) => p === '/API/Shop/GetShopInfo').length
    // Opening alone asks twice, so the return brings the count to 3.
    expect(asked()).toBe(2)
    await tap('变更 >')
    expect(routes().at(-1)).toBe(CERTIFICATION)
    db.enterprises.certification.set(1001, { ShopStatus: 5, ShopStatusStr: '认证审核中' })
    navigateBack()
    await flush()
    expect(asked()).toBe(3)
    expect(row().querySelector('.state')?.textContent).toBe('认证审核中')
    expect(row().querySelector('.change')).toBeNull()
  })
})

describe('signing out', () => {
  it('asks, then ends the session and relaunches the entry page; cancel keeps everything', async () => {
    await open()
    // One answer is queued, for the cancel. The second dialog finds the queue empty, and the fake
    // confirms it.
    fakes.ui.modalAnswers.push(false)
    await tap('退出当前账号')
    expect(fakes.ui.modals.at(-1)?.content).toBe('确定退出登录')
    expect(routes()).toEqual([TAB, ROUTE])
    await tap('退出当前账号')
    expect(storage.getStorageSync('__user')).toBeFalsy()
    // Relaunching clears the stack, so the page itself is gone and only the entry page remains.
    expect(routes()).toEqual([TAB])
  })
})
