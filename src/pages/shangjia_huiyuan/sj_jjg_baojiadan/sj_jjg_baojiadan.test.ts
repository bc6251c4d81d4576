/*
 * Opens the quote list for two sheets, one with quotes and one without, and reads each quote as
 * text without whitespace, so one pattern can span several fields.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, recordRequests, topPageElement } from '@/test'

const ROUTE = 'pages/shangjia_huiyuan/sj_jjg_baojiadan/sj_jjg_baojiadan'
const sent = recordRequests()
const quotes = () =>
  [...topPageElement().querySelectorAll('[data-test=quote]')].map((q) => (q.textContent ?? '').replace(/\s+/g, ''))

describe('the quotes of a sheet', () => {
  it('cuts dates to the day and shows "暂无" for what is empty and for an amount of 0', async () => {
    await openTestPage(ROUTE, { signedIn: 'enterprise', query: { id: 8001 } })
    expect(sent.bodies('/API/Shop/GetMyQuquotes')).toEqual([{ pageNo: '1', pageSize: '10', Pid: '8001' }])
    const [bare, full] = quotes()
    expect(full).toMatch(/报价时间：\d{4}-\d{2}-\d{2}截止日期：\d{4}-\d{2}-\d{2}报价金额：18500邮箱：sales@/)
    // An empty closing date stays blank, while the amount and the other fields show "暂无".
    expect(bare).toMatch(/截止日期：报价金额：暂无邮箱：暂无联系地址：暂无公司介绍：暂无其他说明：暂无$/)
  })

  it('a sheet without quotes says "暂无报价信息"', async () => {
    await openTestPage(ROUTE, { signedIn: 'enterprise', query: { id: 8002 } })
    expect(quotes()).toEqual([])
    expect(topPageElement().textContent).toContain('暂无报价信息')
  })
})
