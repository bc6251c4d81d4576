/*
 * Opens the withdrawal screen with a signed-in enterprise and reads the balance from the rendered
 * page, while `sent` records what goes out. One case follows a balance that arrives and the tap
 * that leads on to another page; the other refuses the balance request.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/shangjia_huiyuan/sj_tixian/sj_tixian'
const BELOW = 'pages/shangjia_huiyuan/sj_zijin_gl/sj_zijin_gl'
const sent = recordRequests()
const balance = () => topPageElement().querySelector('[data-test=balance]')?.textContent

describe('the enterprise withdrawal screen', () => {
  it('shows the real balance and hands the withdrawal to the page that sends it', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise', below: [BELOW] })
    expect(balance()).toBe('86.00')
    await typeInto('¥', '10')
    await tap('立即提现')
    // The next page takes this one's place: BELOW is still underneath, but PAGE is gone, so going
    // back skips this screen.
    expect(getCurrentPages().map((p) => p.route)).toEqual([BELOW, 'pages/gongchengshi_huiyuan/woyaotixian/woyaotixian'])
    expect(sent.paths()).not.toContain('/API/Home/PostWithDraw')
    expect(topPageElement().textContent).not.toContain('提现成功')
  })

  it('shows no balance rather than a made-up one when the request fails', async () => {
    failNext('/API/Shop/GetBalance', { msg: '系统维护中' })
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    // An empty string means the balance element is rendered without text; a missing element would
    // give undefined and fail.
    expect(balance()).toBe('')
  })
})
