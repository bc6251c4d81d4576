/*
 * Checks deletion in the bank card list, opened above the withdrawal page. A tap on delete sends
 * the request at once, and the list is loaded again whether the server accepts or refuses, so the
 * rows on screen follow the server's state.
 */
import { describe, expect, it } from 'vitest'
import { byText, fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const sent = recordRequests()
const rows = () => [...topPageElement().querySelectorAll('.card-row')].map((e) => e.textContent?.replace(/\s+/g, ''))

async function open() {
  await openTestPage('pages/gongchengshi_huiyuan/yinhangka/yinhangka', {
    signedIn: 'engineer',
    below: ['pages/gongchengshi_huiyuan/woyaotixian/woyaotixian'],
  })
}

describe('the card list', () => {
  it('deletes a card without asking, says so and reloads: with the only card gone, only the bind button stays', async () => {
    await open()
    expect(rows()).toEqual(['中国建设银行尾号6789储蓄卡'])
    await tap('删除')
    // The card id is sent as a string here.
    expect(sent.last('/API/Home/GetDeleteBankList')?.data).toEqual({ BID: '1' })
    expect(fakes.ui.message).toEqual({ title: '删除成功', icon: 'success', duration: 2000 })
    expect(rows()).toEqual([])
    expect(byText(topPageElement(), '绑定其他银行卡')).toBeTruthy()
  })

  it('shows a refused deletion and loads the list again all the same', async () => {
    await open()
    failNext('/API/Home/GetDeleteBankList', { msg: '该银行卡有处理中的提现' })
    await tap('删除')
    expect(fakes.ui.message).toEqual({ title: '该银行卡有处理中的提现', icon: 'none', duration: 2000 })
    // One load from opening and one after the refusal; the card is still listed because the server
    // kept it.
    expect(sent.paths().filter((p) => p === '/API/Home/GetBList')).toHaveLength(2)
    expect(rows()).toEqual(['中国建设银行尾号6789储蓄卡'])
  })
})
