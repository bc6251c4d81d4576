/*
 * Covers the enterprise's device list: its rows, the way to a device's detail, deletion and the
 * empty state. Tests change the mock database before opening, then read rows from the page and
 * request bodies from the shared record. Deletion follows a confirmation, and its reload replaces
 * the pages gathered so far with page 1. The detail page is a stub, since only its route and
 * options are checked.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, reachBottom, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { db } from '~mock/db'
import { enterprise } from '~mock/fixtures/members'
import Page from './sj_shebei_gl.vue'

const ROUTE = 'pages/shangjia_huiyuan/sj_shebei_gl/sj_shebei_gl'
const DETAIL = 'pages/jijiagong/xiangq/xiangq'
const LIST = '/API/Shop/GetDeviceList'
const sent = recordRequests()
const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=device]')]
const open = () =>
  openTestPage(ROUTE, { signedIn: 'enterprise', pages: { [ROUTE]: Page, [DETAIL]: stubPage('detail') } })

/**
 * Copies the first device, owner included, so the new ones belong to the same enterprise.
 * FavoriteBy gets its own array because the spread would share the template's.
 */
function seedDevices(n: number) {
  const [template] = db.sourcing.devices
  for (let i = 0; i < n; i++) db.sourcing.devices.push({ ...template, Id: 7200 + i, Title: `设备${i}`, FavoriteBy: [] })
}

describe('the device list', () => {
  it('shows the first photo; "查看" opens the detail with the shop', async () => {
    await open()
    expect(rows().map((r) => r.querySelector('.title')?.textContent)).toEqual(['数控车床CK6150', '立式加工中心VMC850'])
    expect(rows()[0].querySelector('img')?.getAttribute('src')).toMatch(/\/cover-3\.svg$/)
    await tap(rows()[0].querySelectorAll('button')[1])
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { id: '7002', ShopID: '2103' } })
  })

  it('deletes after "确定删除吗" (cancel sends nothing) and restarts at page 1 after several pages', async () => {
    seedDevices(10)
    await open()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    vi.useRealTimers()
    // The two devices of the fixtures plus ten seeded ones: page 1 brings 10 and page 2 the
    // remaining 2.
    expect(rows()).toHaveLength(12)

    // Only the first question gets a queued "no"; the second tap has no queued answer and goes
    // through as confirmed.
    fakes.ui.modalAnswers.push(false)
    await tap(rows()[0].querySelector('button')!)
    expect(sent.paths()).not.toContain('/API/Shop/GetRemoveDeviceI')
    await tap(rows()[0].querySelector('button')!)
    await flush()
    expect(fakes.ui.modals.map((m) => m.content)).toEqual(['确定删除吗', '确定删除吗'])
    // Seeded ids run from 7200 to 7209, and the first row is the one pushed last.
    expect(sent.bodies('/API/Shop/GetRemoveDeviceI')).toEqual([{ DID: '7209' }])
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2', '1'])
    // Eleven devices are left, but page 1 alone is shown. Appending the reload to the old rows
    // would give more than ten.
    expect(rows()).toHaveLength(10)
  })

  it('with no device shows "暂无设备"', async () => {
    db.sourcing.devices = db.sourcing.devices.filter((d) => d.OwnerId !== enterprise.UserId)
    await open()
    expect(topPageElement().textContent).toContain('暂无设备')
  })
})
