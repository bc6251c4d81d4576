/*
 * Drives the purchase page for quote counts, from the choice of a pack or a typed count to the
 * checkout it opens. The amount is the count times the unit price, and the checkout receives both
 * through its page options. A typed count replaces the chosen pack, and a count that is not a
 * positive whole number leaves nothing to pay.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { byText, fakes, field, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/shangjia_huiyuan/sj_buy_bj_num/sj_buy_bj_num'
const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
const sent = recordRequests()
const $ = (sel: string) => topPageElement().querySelector(sel)?.textContent?.trim()
const chosen = () =>
  [...topPageElement().querySelectorAll('button.pack.chosen')].map((e) => e.textContent?.trim() ?? '')

/**
 * Focuses the field before typing, as a person would, so that the page sees both events.
 */
async function typeOwn(count: string) {
  field('其他金额').dispatchEvent(new Event('focus'))
  await typeInto('其他金额', count)
}

describe('the quote-count purchase', () => {
  it('opens on the pack of 10 at the unit price and follows the chosen pack', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    expect(sent.last('/API/Home/GetSitePrice')?.data).toMatchObject({ DataType: '2' })
    expect($('[data-test=left]')).toBe('剩余3次报价次数')
    expect(chosen()).toEqual(['10次'])
    // The unit price is 5: 10 × 5 = 50 here, 50 × 5 = 250 after the next pack, and 3 × 5 = 15 for
    // the typed count below.
    expect($('[data-test=amount]')).toBe('￥ 50 元')
    await tap('50次')
    expect(chosen()).toEqual(['50次'])
    expect($('[data-test=amount]')).toBe('￥ 250 元')
  })

  it('hands an own count and its amount to the checkout', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    await typeOwn('3')
    expect(chosen()).toEqual([])
    expect($('[data-test=amount]')).toBe('￥ 15 元')
    await tap('确认支付')
    const checkout = getCurrentPages().at(-1)!
    expect(checkout.route).toBe(CHECKOUT)
    expect(checkout.options).toMatchObject({ type: 'baoJiaOdr', count: '3' })
    // The order travels as URI-encoded JSON in one option, so it is decoded before parsing. Its
    // price is the total of 15, not the unit price.
    expect(JSON.parse(decodeURIComponent(String(checkout.options.odrinfo)))).toEqual({
      id: 2,
      name: '购买报价次数',
      price: 15,
    })
  })

  it('opens one checkout on a double tap', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    const pay = byText(topPageElement(), '确认支付')
    // Two clicks in the same tick, with no await between them, so the second lands before the
    // first navigation can finish.
    pay.click()
    pay.click()
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, CHECKOUT])
  })

  it.each(['', '0', '-2', '2.5', 'e'])('takes the own count %j as no choice', async (typed) => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    await typeOwn(typed)
    expect($('[data-test=amount]')).toBe('￥ 0 元')
    await tap('确认支付')
    expect(fakes.ui.toastTitles).toEqual(['请选择购买次数'])
    expect(getCurrentPages().at(-1)!.route).toBe(PAGE)
  })

  it('shows a failed allowance and then refuses to pay nothing', async () => {
    // Set before opening, because the allowance is requested as the page opens.
    failNext('/API/Home/GetSitePrice', { msg: '系统维护中' })
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    expect($('[data-test=left]')).toBe('剩余0次报价次数')
    await tap('确认支付')
    expect(fakes.ui.toastTitles).toEqual(['系统维护中', '请选择购买次数'])
    expect(getCurrentPages().at(-1)!.route).toBe(PAGE)
  })
})
