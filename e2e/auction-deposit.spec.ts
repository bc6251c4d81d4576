/*
 * Covers the money side of the auctions for an enterprise. The first test pays the deposit of a
 * running lot, then the balance of a won one, both through `payAndReturn`, which ends on the page
 * that the success page goes back to. The delivery address added by `addAndPick` in the deposit
 * half is picked again in the balance half, so the halves cannot be swapped. The second test reads
 * the member's own auctions tab by tab and releases the deposit of an ended lot. Results are
 * checked on the pages, and for the balance also by a signed request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { onTop, openRoute, seedSession, signedGet } from './app'
import { lineCount } from './layout'
import { settledScreenshot } from './screens'

const SIGN_UP = 'pages/paimai_shangcheng/baoming_canpai/baoming_canpai'
const AGREEMENT = 'pages/paimai_shangcheng/paimai_xieyi/paimai_xieyi'
const PICKER = 'pages/paimai_shangcheng/sj_me_shdz/sj_me_shdz'
const EDITOR = 'pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz'
const BALANCE = 'pages/paimai_shangcheng/zhifu_yukuan/zhifu_yukuan'
const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
const SUCCESS = 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess'
const MINE = 'pages/shangjia_huiyuan/sj_me_paimai/sj_me_paimai'
const DETAIL = 'pages/paimai_shangcheng/baozhen_xiangqing/baozhen_xiangqing'
const ITEM = 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing'
const BIDDING = 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai'

/** 4001 runs without qiye01's deposit; 4003 has ended, won by qiye01 with its balance unpaid. */
const RUNNING = 4001
const WON = 4003

/** Pays at the checkout with the stand-in payment and goes back from the success page. */
async function payAndReturn(page: Page, provider: '支付宝' | '微信', name: string) {
  // Both payments share this checkout, so `name` tells which one it was opened for: "缴纳保证金" or
  // "支付余款".
  const checkout = await onTop(page, CHECKOUT)
  await expect(checkout).toContainText(name)
  await checkout.getByText(provider, { exact: true }).click()
  await checkout.getByRole('button', { name: '确认支付' }).click()
  const sheet = page.locator('.van-action-sheet')
  await sheet.getByText('确认支付', { exact: true }).click()
  const success = await onTop(page, SUCCESS)
  await expect(success).toContainText('支付成功')
  // The sheet lies over the page while it closes, so the tap on "返回" waits until it is gone.
  await expect(sheet).toBeHidden()
  // Does not wait for the page that returns to the top; the caller does, with `onTop` and the
  // route it expects.
  await success.getByRole('button', { name: '返回' }).click()
}

/** Adds an address through the editor from the auction picker and picks it. */
async function addAndPick(page: Page) {
  // Expects a member without an address: the count must read 0 here and 1 after saving, so this
  // can run just once per session's data.
  let picker = await onTop(page, PICKER)
  await expect(picker).toContainText('暂无收货地址')
  await expect(picker).toContainText('您已创建0 个收货地址')
  await picker.getByText('添加新地址').click()
  const editor = await onTop(page, EDITOR)
  await editor.getByPlaceholder('请输入收货人姓名').fill('李工')
  await editor.getByPlaceholder('请输入手机号码').fill('13800000001')
  await editor.getByText('点击选择省市区').click()
  // Goes from province to city to district, with each click waiting until its row is listed. The
  // text match is partial and may find several rows, and a click needs exactly one, hence
  // `first()`.
  for (const name of ['江苏省', '苏州市', '虎丘区'])
    await editor.locator('.ssq-xz-row', { hasText: name }).first().click()
  // The space belongs to the button's text; without it the lookup finds nothing.
  await editor.getByText('完 成').click()
  await editor.getByPlaceholder('请填写详细地址').fill('科技城锦峰路 8 号')
  await editor.getByText('保存', { exact: true }).click()
  picker = await onTop(page, PICKER)
  await expect(picker).toContainText('您已创建1 个收货地址')
  // Picking the address also closes the picker, so the caller next waits for the page that opened
  // it.
  await picker.locator('[data-test=address]', { hasText: '李工' }).click()
}

/**
 * Flips the tick rather than setting it, so the result depends on the state before the call.
 */
const toggleAgreement = (signUp: Locator) => signUp.locator('[data-test=agree]').click()

test('an enterprise pays the deposit of a running item and the balance of a won one', async ({ page }) => {
  await seedSession(page, enterprise)
  await openRoute(page, `/${ITEM}?id=${RUNNING}`)
  let item = await onTop(page, ITEM)
  // The bar's text tells the state of the deposit: "交保证金参拍" while it is due, "已缴纳保证金￥5000" once it
  // is paid.
  await item.locator('[data-test=bar]', { hasText: '交保证金参拍' }).click()

  let signUp = await onTop(page, SIGN_UP)
  await expect(signUp).toContainText('保证金￥5000')
  await signUp.getByText('查看协议').click()
  const agreement = await onTop(page, AGREEMENT)
  await expect(agreement).toContainText('第三条')
  await agreement.getByRole('button', { name: '我同意以上协议，下一步' }).click()

  signUp = await onTop(page, SIGN_UP)
  // Submitted without an address on purpose. The complaint is about the address and not the
  // agreement, which is already ticked at this point.
  await signUp.getByRole('button', { name: '报名，提交保证金' }).click()
  await expect(page.locator('.van-toast', { hasText: '请选择收货地址' })).toBeVisible()
  await signUp.locator('[data-test=address]').click()
  await addAndPick(page)
  signUp = await onTop(page, SIGN_UP)
  await expect(signUp).toContainText('收货人李工 13800000001')
  await expect(signUp).toContainText('收货地址江苏省苏州市虎丘区 科技城锦峰路 8 号')
  // Takes the tick away, so the next submission is refused with "请勾选". The second toggle puts it
  // back, and the third submission goes through to the checkout.
  await toggleAgreement(signUp)
  await signUp.getByRole('button', { name: '报名，提交保证金' }).click()
  await expect(page.locator('.van-toast', { hasText: '请勾选' })).toBeVisible()
  await toggleAgreement(signUp)
  await signUp.getByRole('button', { name: '报名，提交保证金' }).click()
  await payAndReturn(page, '支付宝', '缴纳保证金')
  // Paying leads back to the lot and not to the sign-up page, and the bar has to show the new
  // state without the lot being opened again.
  item = await onTop(page, ITEM)
  await expect(item.locator('[data-test=bar]')).toContainText('已缴纳保证金￥5000')

  // The won item: the win popup leads to the balance payment.
  await openRoute(page, `/${BIDDING}?res=${WON}`)
  let bidding = await onTop(page, BIDDING)
  const popup = bidding.locator('[data-test=win]')
  await expect(popup).toContainText('恭喜您获得此次竞品！')
  await popup.getByText('支付余款', { exact: true }).click()
  let balance = await onTop(page, BALANCE)
  await expect(balance).toContainText('卧式加工中心 HMC630')
  // The address picked for the deposit is not carried over to the balance, so one has to be chosen
  // here too.
  await expect(balance).toContainText('收货人：请选择')
  await balance.locator('[data-test=address]').click()
  // The picker already lists the address saved during the deposit, so it is picked directly;
  // `addAndPick` would fail on its expectation of an empty list.
  await (await onTop(page, PICKER)).locator('[data-test=address]', { hasText: '李工' }).click()
  balance = await onTop(page, BALANCE)
  await expect(balance).toContainText('联系方式：13800000001')
  // The exact match matters for a single character, which could otherwise match inside longer
  // texts on the page. The invoice kind is chosen after answering yes.
  await balance.getByText('是', { exact: true }).click()
  await balance.getByText('电子发票', { exact: true }).click()
  await balance.getByRole('button', { name: '立即支付' }).click()
  await payAndReturn(page, '微信', '支付余款')
  bidding = await onTop(page, BIDDING)
  // The same lot showed the win popup before the payment, so its absence now reflects the paid
  // balance.
  await expect(bidding.locator('[data-test=win]')).toHaveCount(0)
  expect(await signedGet(page, enterprise, '/API/Auction/GetAuctionPayInfo', { AId: WON })).toBe(true)
})

test("my auctions lists the items per tab and releases an ended item's deposit", async ({ page }) => {
  await seedSession(page, enterprise)
  await openRoute(page, '/' + MINE)
  const mine = await onTop(page, MINE)
  const rows = mine.locator('[data-test=auction]')
  await expect(rows.first()).toBeVisible()
  await expect(mine).toContainText('数控车床 CK6150')
  await mine.getByText('已获拍', { exact: true }).click()
  // With an array, `toContainText` accepts further rows; it is enough that one of them holds this
  // text.
  await expect(rows).toContainText(['卧式加工中心 HMC630'])
  await mine.getByText('我的提醒', { exact: true }).click()
  await expect(rows.first()).toContainText('电火花成型机 EDM450')
  await expect(rows.first()).toContainText('即将开拍')
  await mine.getByText('我的保证金', { exact: true }).click()
  // The labels of the deposit filters must each fit on one line, so they are measured one by one
  // before the screenshot.
  for (const tab of await mine.locator('[data-test=filter]').all()) expect(await lineCount(tab)).toBe(1)
  await settledScreenshot(page, 'auction-mine-deposits')
  // Narrows the rows to one lot by name, so that "查看" is looked up inside that row and not across
  // the list.
  const ended = rows.filter({ hasText: '精密平面磨床 M7140' })
  await ended.getByRole('button', { name: '查看' }).click()

  const detail = await onTop(page, DETAIL)
  // The step in progress shows where the deposit stands. Releasing it moves that step from "缴纳成功"
  // to "退款成功" and removes the release button, so both are checked again after the tap.
  await expect(detail.locator('.van-step--process')).toContainText('缴纳成功')
  await expect(detail).toContainText('保证金金额：299.00元')
  await settledScreenshot(page, 'auction-deposit-detail')
  await detail.getByRole('button', { name: /解冻保证金/ }).click()
  await expect(page.locator('.van-toast', { hasText: '解冻成功' })).toBeVisible()
  await expect(detail.locator('.van-step--process')).toContainText('退款成功')
  await expect(detail.getByRole('button', { name: /解冻保证金/ })).toHaveCount(0)
})
