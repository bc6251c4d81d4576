/*
 * Tests the invite page: its reward figures and ticker, and the overlay that shows the QR picture
 * with actions to copy the code or share the picture. Replies are arranged before the page opens,
 * then taps drive the overlay and the fakes for clipboard, sharing and messages are inspected. Two
 * sources feed the page separately, the overview with the figures and GetQRCode with the code and
 * the picture.
 */
import { describe, expect, it } from 'vitest'
import { API_BASE } from '@/config'
import { byText, fakes, openTestPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm'
/**
 * Looks on the top page anew at every call, so it also works after a test has opened the page a
 * second time.
 */
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const copyText = () => [...topPageElement().querySelectorAll('.qr-action')].map((e) => e.textContent)[0]

describe('the invite-code page', () => {
  it('offers the signed-in member’s id until GetQRCode names the code', async () => {
    // With this request unanswered, the copy action has to fall back to the signed-in member's own
    // id, 1002.
    failNext('/API/Home/GetQRCode', 'timeout')
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap('面对面邀请')
    expect(copyText()).toBe('复制邀请码(1002)')

    // The reply option makes the next call succeed with chosen data. R8801 differs from 1002, so
    // the label proves that the code from the reply replaces the fallback.
    failNext('/API/Home/GetQRCode', {
      reply: { success: true, msg: '', data: { UserId: 'R8801', qrCodeImagePath: '/Storage/qrcode/1002.svg' } },
    })
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap('面对面邀请')
    expect(copyText()).toBe('复制邀请码(R8801)')
    expect($('.qr')?.getAttribute('src')).toBe(`${API_BASE}/Storage/qrcode/1002.svg`)
  })

  it('shows the reward figures and a ticker with each phone’s middle digits hidden', async () => {
    // The first three and last four digits stay: 13912345678 becomes 139****5678. The second
    // notice has no phone, and its line must stay empty instead of showing a broken number.
    db.invites.notices = [{ mobile: '13912345678', InviteIntegral: 30 }, { InviteIntegral: 60 }]
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect([...topPageElement().querySelectorAll('.notice')].map((e) => e.textContent?.trim())).toEqual([
      '139****5678 获得奖励30元现金',
      '',
    ])
    expect($('.reward-single')?.textContent?.trim()).toBe('单个好友奖励30元')
    expect($('.total-figure')?.textContent).toBe('280')
    expect($('.badge')?.textContent).toBe('已邀请5人')
  })

  it('leaves out what a rejected overview would have shown, and says why', async () => {
    failNext('/API/Engineer/GetMyInvitesPage', { msg: '活动已结束' })
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(fakes.ui.toastTitles).toEqual(['活动已结束'])
    // The ticker and the badge must be absent altogether, not rendered with empty values.
    expect($('.ticker')).toBeNull()
    expect($('.badge')).toBeNull()
  })

  it('copies the code, closes the overlay and says "复制成功"; a tap on the mask closes it too', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap('面对面邀请')
    await tap('复制邀请码(1002)')
    expect(fakes.clipboard.text).toBe('1002')
    expect($('[data-test="qr-overlay"]')).toBeNull()
    expect(fakes.ui.message).toMatchObject({ title: '复制成功', icon: 'none' })

    await tap('面对面邀请')
    // The tap goes to the overlay element itself, not to one of the actions inside it.
    await tap($('[data-test="qr-overlay"]'))
    expect($('[data-test="qr-overlay"]')).toBeNull()
  })

  it('shares the QR picture to a WeChat chat, and says nothing when the device cannot', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    // The error is set before both taps, so each share attempt fails. The fake still records the
    // picture, which gives two equal entries, one from the page and one from the overlay. No toast
    // may appear, and the overlay stays open, unlike after copying.
    fakes.share.error = new Error('当前设备不支持微信分享')
    await tap('微信分享')
    await tap('面对面邀请')
    await tap(byText(topPageElement(), '立即分享'))
    expect(fakes.share.images).toEqual([`${API_BASE}/Storage/qrcode/1002.svg`, `${API_BASE}/Storage/qrcode/1002.svg`])
    expect(fakes.ui.toasts).toEqual([])
    expect($('[data-test="qr-overlay"]')).not.toBeNull()
  })
})
