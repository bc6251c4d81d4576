/*
 * Opens the service detail by its id and checks what the page on top shows after a good and a
 * failed answer, along with the request sent and the toast raised.
 */
import { describe, expect, it } from 'vitest'
import { failNext } from '~mock/core/failures'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'

const PAGE = 'pages/shiti_shangcheng/st_fw_info/st_fw_info'
const sent = recordRequests()
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)

async function open(id: string) {
  await openTestPage(PAGE, { query: { id } })
  await flush()
}

describe('the service detail', () => {
  it('titles itself and shows the service with its sections; a tab tap highlights it', async () => {
    await open('5102')
    expect(sent.bodies('/API/ShopMall/GetService')).toEqual([{ ServiceId: '5102' }])
    expect($('.title-bar__title')!.textContent).toBe('服务详情')
    expect($('[data-test=title]')!.textContent).toBe('加工中心年度维保')
    expect(topPageElement().querySelectorAll('.section')).toHaveLength(4)
    // No tab is highlighted until one is tapped, so the first section must not be marked on
    // opening.
    expect($('.filter.active')).toBeNull()
    await tap('参数')
    expect($('.filter.active')!.textContent!.trim()).toBe('参数')
  })

  it('keeps the fixed parts with empty fields when the request fails, and shows its text', async () => {
    failNext('/API/ShopMall/GetService', { msg: '服务不存在' })
    await open('1')
    expect($('[data-test=title]')!.textContent).toBe('')
    // The category line and the platform name do not depend on the answer, so they stay when the
    // title is empty.
    expect($('[data-test=category]')!.textContent).toBe('类别：服务 > 维修服务 > 数控维修')
    expect(topPageElement().textContent).toContain('Ravelo服务平台')
    expect(fakes.ui.toastTitles).toEqual(['服务不存在'])
  })
})
