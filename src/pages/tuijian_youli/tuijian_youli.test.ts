/*
 * Opens the referral page as the demo enterprise member and checks the QR picture, the copied
 * invitation code and the share to WeChat. Each test starts signed in, then opens the page,
 * because the code and the picture path both derive from that member's UserId. The clipboard,
 * share and toast fakes record the outcome, and failNext must be set before opening, when the page
 * requests its code.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { API_BASE } from '@/config'
import { demo, fakes, flush, openTestPage, signInAs, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { qrCodePath } from '~mock/fixtures/qrcode'
import TuijianYouli from './tuijian_youli.vue'

const el = () => topPageElement()
const buttons = () => [...el().querySelectorAll<HTMLButtonElement>('.btn')]
const qr = () => el().querySelector('img.qr')?.getAttribute('src')

async function open() {
  await openTestPage('pages/tuijian_youli/tuijian_youli', {
    pages: { 'pages/tuijian_youli/tuijian_youli': TuijianYouli },
  })
}

async function tap(text: string) {
  // Matches the start of the label because the copy button appends the code in brackets. A missing
  // button throws here, so a test cannot go on without its tap.
  buttons()
    .find((b) => b.textContent!.startsWith(text))!
    .click()
  await flush()
}

describe('referral', () => {
  beforeEach(() => signInAs(demo.enterprise))

  it('shows the QR code and copies the invitation code', async () => {
    await open()
    const code = String(demo.enterprise.UserId)
    expect(qr()).toBe(API_BASE + qrCodePath(demo.enterprise.UserId))
    expect(buttons().map((b) => b.textContent)).toEqual([`复制邀请码(${code})`, '立即分享'])
    await tap('复制邀请码')
    expect(fakes.clipboard.text).toBe(code)
    expect(fakes.ui.message).toMatchObject({ title: '复制成功', icon: 'none' })
  })

  it('shares the picture at its absolute address to a WeChat chat, and says so when it cannot', async () => {
    await open()
    await tap('立即分享')
    expect(fakes.share.images).toEqual([API_BASE + qrCodePath(demo.enterprise.UserId)])
    expect(fakes.ui.toasts).toEqual([])

    fakes.share.error = new Error('当前设备不支持微信分享')
    await tap('立即分享')
    // The page shows its own fixed text, not the message of the error. The list has one entry, as
    // the earlier successful share added none.
    expect(fakes.ui.toastTitles).toEqual(['账号未绑定微信'])
  })

  // An empty UserId in a successful reply hides the copy button silently, while a failed request
  // hides it and shows the server's message.
  it.each([
    [
      'an empty code',
      { reply: { success: true, msg: '', data: { qrCodeImagePath: '/Storage/qrcode/1.svg', UserId: '' } } },
      [],
    ],
    ['a failed request', { msg: '二维码生成失败' }, ['二维码生成失败']],
  ])('with %s offers no copy button but still the share', async (_, mode, toasts) => {
    failNext('/API/Home/GetQRCode', mode)
    await open()
    expect(buttons().map((b) => b.textContent)).toEqual(['立即分享'])
    expect(fakes.ui.toastTitles).toEqual(toasts)
  })
})
