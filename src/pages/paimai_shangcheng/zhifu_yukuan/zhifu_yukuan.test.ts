// The balance payment with the auction address picker: the address written into `b`, the invoice
// choice, and "立即支付" closed until the won order has answered.
import { expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { answerWith, byText, fakes, openTestPage, recordRequests, tap } from '@/test'
import { seller } from '~mock/fixtures/members'

const BALANCE = 'pages/paimai_shangcheng/zhifu_yukuan/zhifu_yukuan'
const PICKER = 'pages/paimai_shangcheng/sj_me_shdz/sj_me_shdz'
const BIDDING = 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai'
const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
/**
 * Arriving on a real page can take longer than the one second waitFor allows by default.
 */
const PAGE_WAIT = { timeout: 5000 }
const sent = recordRequests()

const top = () => getCurrentPages().at(-1)!
const arrived = (route: string) => vi.waitFor(() => expect(top().route).toBe(route), PAGE_WAIT)
const open = () => openTestPage(BALANCE, { signedIn: seller, below: [BIDDING], query: { id: 9 } })
const payButton = (page: HTMLElement) => byText(page, '立即支付') as HTMLButtonElement
/**
 * The balance page stays in the document under the picker and has an element with the same
 * data-test value. Limiting the search to the picker keeps it out of the count.
 */
const cards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-test=address]')].filter((c) => c.closest('.auction-address-picker'))

it('pays with the picked address and the last invoice kind, kept while "否" was chosen', async () => {
  answerWith('/API/Auction/GetAuctuonSuccess', { Title: '二手龙门加工中心', Amount: 128000, OrderNum: 'P2021070901' })
  const page = await open()
  expect(sent.last('/API/Auction/GetAuctuonSuccess')?.data).toMatchObject({ Aid: '9' })
  expect(page.textContent).toContain('拍价：¥128000')

  // Without an address the tap only shows a message and stays on the page, even though the order
  // has answered.
  await tap(payButton(page))
  expect(fakes.ui.toastTitles).toEqual(['请选择收货地址'])
  expect(top().route).toBe(BALANCE)

  await tap(page.querySelector<HTMLElement>('[data-test=address]')!)
  await arrived(PICKER)
  await vi.waitFor(() => expect(cards()).toHaveLength(2), PAGE_WAIT)
  expect(document.body.textContent).toContain('您已创建2 个收货地址')
  // "编辑" opens the editor and chooses nothing
  await tap(byText(cards()[0], '编辑')!)
  await arrived('pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz')
  expect(top().options).toEqual({ id: '2' })
  // Index 1 is the balance page, above the bidding page at 0. The edit button sits inside the
  // card, so its tap must not also count as choosing that card.
  expect(getCurrentPages()[1].state.b).toBeUndefined()
  navigateBack()
  await arrived(PICKER)
  await tap(cards()[1])
  await arrived(BALANCE)
  expect(page.textContent).toContain('收货人：仓库收货组')
  expect(page.textContent).toContain('联系方式：13800000012')

  // Picks the electronic invoice and then "否", which removes the kinds from the page. Going back
  // to "是" must bring up that same kind and not a default.
  for (const choice of ['是', '电子发票', '否']) await tap(byText(page, choice)!)
  expect(page.querySelector('[data-test=invoice-kind]')).toBeNull()
  await tap(byText(page, '是')!)
  expect(page.querySelector('[data-test=invoice-kind] .on')?.textContent).toBe('电子发票')

  await tap(payButton(page))
  await arrived(CHECKOUT)
  expect(top().options.type).toBe('lijizhi_1')
  // The checkout gets the order as JSON text in one option. The second card gives dizhi 3, and the
  // electronic invoice remembered above gives fapiao 2.
  expect(JSON.parse(top().options.odrinfo)).toEqual({
    id: 'P2021070901',
    dizhi: 3,
    name: '支付余款',
    fapiao: 2,
    price: 128000,
  })
})

it.each([
  ['no order number', { Title: '二手龙门加工中心', Amount: 128000 }],
  ['no amount', { Title: '二手龙门加工中心', OrderNum: 'P1' }],
  ['no record', null],
])('keeps "立即支付" closed with %s', async (_, reply) => {
  // Order number and amount are both needed. Each row lacks one of them or the whole record, and
  // the button then stays disabled, with no message on a tap.
  answerWith('/API/Auction/GetAuctuonSuccess', reply)
  const page = await open()
  expect(payButton(page).disabled).toBe(true)
  await tap(payButton(page))
  expect(fakes.ui.toastTitles).toEqual([])
  expect(top().route).toBe(BALANCE)
})
