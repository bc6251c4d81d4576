/*
 * Checks that the device list, unlike a search on each key press, waits for the button before it
 * sends a typed keyword. Each step reads the rows of the top page and compares them with the list
 * requests held in `sent`.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'

const LIST = '/API/DeviceSharing/GetDataList'
const sent = recordRequests()
const rows = () => [...topPageElement().querySelectorAll('[data-test=device]')]

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the device list', () => {
  it('searches only on "立即搜索", reloads everything when emptied, and shows the shop logos', async () => {
    await openTestPage('pages/jijiagong/sb_gx_lb/sb_gx_lb')
    expect(rows()).toHaveLength(10)
    expect(rows()[0].querySelector('img')?.getAttribute('src')).toMatch(/\/logo-1\.svg$/)
    await typeInto('在Ravelo中搜索', '磨床')
    // Still one request, the opening one: typing "磨床" alone sends nothing.
    expect(sent.bodies(LIST)).toHaveLength(1)
    await tap('立即搜索')
    expect(rows().map((r) => r.querySelector('.title')?.textContent)).toEqual([
      '数控工具磨床MK6025',
      '数控外圆磨床MK1320',
      '平面磨床M7130',
    ])
    // Emptying the box needs no tap on the button; it sends an empty keyword at once and the ten
    // rows return.
    await typeInto('在Ravelo中搜索', '')
    expect(rows()).toHaveLength(10)
    expect(sent.bodies(LIST)).toEqual([
      { pageSize: '10', pageNo: '1', keywords: '' },
      { pageSize: '10', pageNo: '1', keywords: '磨床' },
      { pageSize: '10', pageNo: '1', keywords: '' },
    ])
  })
})
