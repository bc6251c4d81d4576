/*
 * Checks the enterprise's invitation page: the code on its copy button, the QR picture and
 * sharing. The member's own id stands in as the code until the reply brings UserId, and stays if
 * the load fails. Timers are faked for each test so the delayed reply can be held back and the
 * state before it observed.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerWith, fakes, flush, openTestPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const QR = '/API/Home/GetQRCode'
const copyButton = () =>
  [...topPageElement().querySelectorAll('button')].find((b) => b.textContent?.startsWith('复制邀请码'))

const open = () => openTestPage('pages/shangjia_huiyuan/sj_me_yqm/sj_me_yqm', { signedIn: 'enterprise' })

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
// Real timers must be back before afterAll runs, or its 150 ms promise would wait on a fake clock
// nobody advances.
afterEach(() => vi.useRealTimers())
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the enterprise’s invitation code', () => {
  it('shows the member’s id until the reply names the code, copies it and shares the picture quietly', async () => {
    answerWith(QR, { qrCodeImagePath: '/Storage/qrcode/1001.svg', UserId: 'A1001' }, { wait: 500, once: true })
    await open()
    // The reply is held for 500 ms, so this is the fallback code, the signed-in member's id.
    expect(copyButton()?.textContent).toBe('复制邀请码(1001)')
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    expect(copyButton()?.textContent).toBe('复制邀请码(A1001)')
    expect(topPageElement().querySelector('[data-test="qr"]')?.getAttribute('src')).toMatch(
      /\/Storage\/qrcode\/1001\.svg$/,
    )

    await tap(copyButton())
    expect(fakes.clipboard.text).toBe('A1001')
    expect(fakes.ui.toastTitles).toEqual(['复制成功'])

    // Sharing is made to fail, yet the toast list stays at the one copy message: the failure is
    // not shown.
    fakes.share.error = new Error('未安装微信')
    await tap('立即分享')
    expect(fakes.share.images).toEqual([expect.stringMatching(/\/Storage\/qrcode\/1001\.svg$/)])
    expect(fakes.ui.toastTitles).toEqual(['复制成功'])
  })

  it('shows a failed load and keeps the member’s id as the code', async () => {
    failNext(QR, { msg: '二维码生成失败' })
    await open()
    expect(fakes.ui.toastTitles).toEqual(['二维码生成失败'])
    expect(copyButton()?.textContent).toBe('复制邀请码(1001)')
  })
})
