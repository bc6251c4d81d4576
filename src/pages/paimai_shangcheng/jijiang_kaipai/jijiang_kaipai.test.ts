// The upcoming item: the bar while no deposit is paid, and the reminder popup with its tick,
// its date-and-time picker and its phone, kept while the page lives.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, queryRecord } from '@/framework'
import { setupAppRegistry } from '@/framework/testing'
import { answerWith, fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { db } from '~mock/db'

const ROUTE = 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai'
const SIGN_UP = 'pages/paimai_shangcheng/baoming_canpai/baoming_canpai'
const NOTICE = '/API/Auction/GetNoticeForAuction'
const sent = recordRequests()

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
/**
 * The popup stays in the document while hidden, so its inline `display` is what tells open from
 * closed. Looking for the element alone would find it in both cases.
 */
const popupShown = () => $('[data-test=reminder]')!.style.display !== 'none'

async function open(id: number, signedIn = true) {
  await openTestPage(ROUTE, {
    query: { id },
    signedIn: signedIn ? 'enterprise' : undefined,
    below: ['pages/index/index'],
  })
  // The sign-up page is registered as a stub once the item page is open and before any test taps
  // the bar. The tap then has a target, and its options can be read without running the real page.
  setupAppRegistry({ [SIGN_UP]: stubPage(SIGN_UP) })
  await flush()
}

// Keeps the file running for another 150 ms after the last test, so that timers still pending with
// a shorter delay can fire before the environment goes away.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the reminder popup', () => {
  it('asks for the tick first and sends nothing without it', async () => {
    await open(4005)
    await tap($('[data-test=remind]')!)
    expect(popupShown()).toBe(true)
    await typeInto('请输入手机号', '13800000001')
    await tap('确定')
    // The time is empty here as well, yet the toast asks for the tick, so the tick is checked
    // before the time.
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '请勾选', icon: 'none', duration: 2000 })
    expect(sent.bodies(NOTICE)).toEqual([])
  })

  it('sends an empty time as it stands, keeps the entries open on a refusal, and sets the reminder', async () => {
    await open(4005)
    await tap($('[data-test=remind]')!)
    await tap($('[data-test=tick]')!)
    await typeInto('请输入手机号', '13800000001')
    await tap('确定')
    await flush()
    // The page does not check the time itself: the request leaves with `NoticeTime` empty, and the
    // toast below appears although the form was sent.
    expect(sent.bodies(NOTICE)).toEqual([
      expect.objectContaining({ Aid: '4005', NoticeTime: '', Phone: '13800000001' }),
    ])
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '请选择提醒时间', icon: 'none' })
    expect(popupShown()).toBe(true)

    // The picker's answer has to be queued before the tap that opens the picker.
    fakes.ui.dateTimeAnswers.push('2027-01-10 08:30')
    await tap($('[data-test=time]')!)
    await flush()
    // Closing and opening the popup again must keep the chosen time and the tick, because the
    // entries belong to the page and not to one showing of the popup.
    await tap($('[data-test=close]')!)
    expect(popupShown()).toBe(false)
    await tap($('[data-test=remind]')!)
    expect($('[data-test=time]')!.textContent).toBe('2027-01-10 08:30')
    expect($('[data-test=tick]')!.getAttribute('aria-checked')).toBe('true')

    await tap('确定')
    await flush()
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '设置提醒成功', icon: 'success' })
    expect(popupShown()).toBe(false)
    // The mock database is checked too, so the success toast stands for a stored reminder. The id
    // is a number there, although the request sent it as a string.
    expect(db.auction.reminders).toContainEqual(
      expect.objectContaining({ AuctionId: 4005, NoticeTime: '2027-01-10 08:30', Phone: '13800000001' }),
    )
  })
})

describe('the sign-up bar', () => {
  it('opens the sign-up with the whole record, also for a member signed out', async () => {
    await open(4005, false)
    expect(topPageElement().textContent).toContain('交保证金参拍')
    await tap($('[data-test=bar]')!)
    await flush()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe(SIGN_UP)
    // The `id` option carries the whole record rather than a bare number, and `queryRecord` turns
    // it back into an object. The sign-up thus gets the deposit and start time along with the id.
    expect(queryRecord(top.options.id)).toMatchObject({ Id: 4005, Deposit: 20000, StartTime: '2027-01-10 10:00' })
  })

  it('is gone once the deposit is paid', async () => {
    answerWith('/API/Auction/GetAuction', { Id: 1, Title: '甲', IsDeposit: 1, Deposit: 10, AItems: [] })
    await open(1)
    expect($('[data-test=bar]')).toBeNull()
    // Text content joins the four steps without spaces, which is why the numbers and titles run
    // together.
    expect(topPageElement().textContent).toContain('1交保证金2出价竞拍3竞拍成功4支付货款')
  })
})
