// The auction address picker: a choice replaces `b` of the page below; a failed load keeps the
// list, says why, and the next show asks again.
import { expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/framework'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { seller } from '~mock/fixtures/members'

const PICKER = 'pages/paimai_shangcheng/sj_me_shdz/sj_me_shdz'
const SIGN_UP = 'pages/paimai_shangcheng/baoming_canpai/baoming_canpai'
const LIST = '/API/Address/GetShippingAddresss'
const PAGE_WAIT = { timeout: 5000 }
const sent = recordRequests()

const top = () => getCurrentPages().at(-1)!
/**
 * Polls until the route is on top, which lets the tests start a navigation without awaiting it.
 */
const arrived = (route: string) => vi.waitFor(() => expect(top().route).toBe(route), PAGE_WAIT)
const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=address]')]

it('replaces the address of the page below with each choice', async () => {
  await openTestPage(PICKER, { signedIn: seller, below: [SIGN_UP] })
  await tap(cards()[0])
  await arrived(SIGN_UP)
  // After the picker closes, the sign-up page is alone on the stack, so index 0 is that page. The
  // choice is found in its state `b`.
  expect(getCurrentPages()[0].state.b).toMatchObject({ Id: 2, ShipTo: '周经理' })
  void navigateTo(PICKER)
  await arrived(PICKER)
  // The picker is opened anew and its list loads again, so the second card can be tapped only
  // after both are drawn.
  await vi.waitFor(() => expect(cards()).toHaveLength(2), PAGE_WAIT)
  await tap(cards()[1])
  await arrived(SIGN_UP)
  // The second choice takes the place of the first, and `b` holds one address at a time.
  expect(getCurrentPages()[0].state.b).toMatchObject({ Id: 3, ShipTo: '仓库收货组' })
})

it('keeps the list when a load fails, shows the text, and asks again on the next show', async () => {
  await openTestPage(PICKER, { signedIn: seller })
  expect(cards()).toHaveLength(2)
  // Set once the first load is done, so the failure waits for the load on the way back.
  failNext(LIST, { msg: '服务器繁忙' })
  // Going to another page and returning gives the picker its next show while its rows are still in
  // place.
  void navigateTo('pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz')
  await arrived('pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz')
  navigateBack()
  await arrived(PICKER)
  await vi.waitFor(() => expect(fakes.ui.toastTitles).toContain('服务器繁忙'))
  expect(cards()).toHaveLength(2)
  // One request belongs to the opening and one to the return, so the first show does not load the
  // list twice.
  expect(sent.bodies(LIST)).toHaveLength(2)
})
