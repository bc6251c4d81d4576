/*
 * Follows one repair job through three accounts: the enterprise consults engineers in a chat room,
 * the desk joins that room and turns it into an order, and enterprise and engineer carry the order
 * to its evaluation. The stages hand each other plain values: the room's name leads the desk to
 * the chat, the order number to the order, and the order's id goes into the `Walk` that the later
 * steps share. They have to run in this order, since each builds on what the one before left
 * behind, and an account signs out before the next signs in.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_POINT, engineerMembers } from '../mock/fixtures/engineers'
import { enterprise, kefu, type Member } from '../mock/fixtures/members'
import { type HookedWindow, openRoute, signInFromEntry, signInThroughUi, signOut, topPage } from './app'
import {
  bubbles,
  chatOpen,
  deskOpensConsultation,
  FAKE_MICROPHONE,
  inviteEngineer,
  ROOM,
  sendThreeKinds,
} from './chatRoom'
import { fillServiceOrder, groupParties, saveServiceOrder } from './orderForm'
import {
  consentAndConfirm,
  DETAIL,
  depositToBalance,
  deskOpensOrder,
  detailByRoute,
  ENTRY,
  evaluate,
  type Walk,
} from './orderLife'
import { settledScreenshot } from './screens'

const HOME = 'pages/weixiu_shangcheng/home/index'
const PROFILE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info'
const TEXT = '发那科系统参数丢失，机床无法回零'
const REVIEW = '刘师傅半天修好，主轴不再异响'

/**
 * The `!` only satisfies the type checker. If the fixtures lost this name, `liu` would be
 * undefined and reading `liu.RealName` would throw.
 */
const liu = engineerMembers.find((m) => m.RealName === '刘德海')!

// Holds for the whole file. The position is what the finder turns into the place name checked in
// `consultNearby`, so another point would need another expected text.
test.use({ ...FAKE_MICROPHONE, geolocation: DEMO_POINT.wgs84 })

/** The enterprise finds two engineers near it and consults them; resolves with the room's name. */
async function consultNearby(page: Page): Promise<string> {
  await signInThroughUi(page, enterprise)
  await topPage(page).getByText('立即报修', { exact: true }).first().click()
  const finder = topPage(page)
  await expect(finder).toHaveAttribute('data-route', HOME)
  await expect(finder.locator('.located')).toContainText('金鸡湖商务区')
  await settledScreenshot(page, 'road-repair-home')

  await finder.locator('.skill-bar .tab').first().click()
  const panel = finder.locator('[data-test="category-panel"]')
  await expect(panel.locator('.brand')).toHaveCount(6)
  await settledScreenshot(page, 'road-category-panel')
  await panel.getByRole('button', { name: '参数恢复' }).click()
  // One tap on the innermost entry sets the whole path, its three levels joined by `>>`.
  await expect(finder.locator('.category-label')).toHaveText('数控系统维修>>发那科系统>>参数恢复')

  await finder.getByRole('button', { name: '确认查询工程师' }).click()
  const popup = page.locator('[data-test="result-popup"]')
  // Rows are found by the masked names the result list shows. `hasText` takes a string literally,
  // so the `*` is a character to match and not a wildcard.
  for (const name of ['王*', '刘*德']) {
    await popup.locator('[data-test="result"]', { hasText: name }).getByRole('button', { name: '选择' }).click()
  }
  await expect(popup.locator('.tick--on')).toHaveCount(2)
  await settledScreenshot(page, 'road-result-popup')
  await chatOpen(page)
  await popup.getByRole('button', { name: '确认' }).click()

  const room = topPage(page)
  await expect(room).toHaveAttribute('data-route', ROOM)
  await sendThreeKinds(page, TEXT)
  await settledScreenshot(page, 'road-chat-room')
  // The rendered title is the only handle on this room that the later stages get;
  // `deskOpensConsultation` looks the room up by it.
  return room.locator('.chat-bar-title').innerText()
}

/** The desk sees the history, invites 赵工 and saves the order in group mode for 刘德海; resolves with its number. */
async function deskTakesOver(page: Page, group: string): Promise<string> {
  await signInFromEntry(page, kefu)
  const room = await deskOpensConsultation(page, group)
  // The enterprise's three messages, as the enterprise sent them.
  await expect(room.locator('.msg')).toHaveCount(3)
  await expect(bubbles(page).first()).toHaveText(TEXT)
  await expect(bubbles(page).first().locator('.msg__face')).toHaveCount(1)
  await expect(room.locator('.msg__picture')).toHaveCount(1)
  await expect(room.getByText('语音消息')).toHaveCount(1)

  await room.getByLabel('群成员').click()
  const drawer = page.locator('.chat-drawer')
  const members = ['客服小李', enterprise.RealName, '王工', liu.RealName]
  // Given an array, `toHaveText` checks number and order as well as the texts. After the
  // invitation the same four names must stand in place with 赵工 added as the fifth.
  await expect(drawer.locator('.chat-drawer-member-name')).toHaveText(members)
  await inviteEngineer(page, '赵工')
  await expect(drawer.locator('.chat-drawer-member-name')).toHaveText([...members, '赵工'])
  // The company's long name is cut: every member stands inside the drawer.
  const inside = await drawer.locator('.chat-drawer-member').evaluateAll((cells) => {
    // The edges are measured in the page, since elements can't be returned from it; what comes
    // back is one boolean for each member.
    const right = cells[0].closest('.chat-drawer-grid')!.getBoundingClientRect().right
    return cells.map((c) => c.getBoundingClientRect().right <= right)
  })
  // Comparing with an equally long list of `true` makes a failure show which member sticks out,
  // for instance the third in `[true, true, false, true, true]`.
  expect(inside).toEqual(inside.map(() => true))
  await settledScreenshot(page, 'road-drawer')

  await drawer.getByText('新加服务订单').click()
  // The order number is taken while the form is still open, because saving leads back to the room.
  // The '300' given here is passed again to `depositToBalance` in the test, so change both
  // together.
  const orderNumber = await fillServiceOrder(page, '300', groupParties(['王工', '赵工', liu.RealName], liu.RealName))
  await settledScreenshot(page, 'road-order-form-group')
  await saveServiceOrder(page)
  await expect(topPage(page)).toHaveAttribute('data-route', ROOM)
  return orderNumber
}

/** The desk opens the order from "所有订单" to read its id, then signs out on its settings tab. */
async function deskFindsOrderAndLeaves(page: Page, orderNumber: string): Promise<number> {
  await openRoute(page, '/' + ENTRY)
  const Id = await deskOpensOrder(page, orderNumber)

  await openRoute(page, '/' + ENTRY)
  const entry = topPage(page)
  await entry.locator('.tab-bar-item', { hasText: '设置' }).click()
  await entry.getByRole('button', { name: '退出当前账号' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定退出登录')
  await dialog.getByRole('button', { name: '确定' }).click()
  // The settings tab belongs to the desk's tab set, so its disappearance shows that the sign-out
  // has taken effect before the next account signs in.
  await expect(topPage(page).locator('.tab-bar-item', { hasText: '设置' })).toHaveCount(0)
  return Id
}

/**
 * Reaches the detail as the member, switching accounts by signing out and in: the engineer through
 * his "订单" tab, the enterprise by the route (its order list is not built). A member already on the
 * order's detail stays there.
 */
function detailOpener() {
  // Remembers who is signed in from one call to the next. It starts undefined, which is true only
  // because the desk has signed out before the opener is first used.
  let current: Member | undefined
  return async (page: Page, member: Member, Id: number) => {
    if (current === member) {
      // The last entry of the page stack is the page on top. With an empty stack `last` is
      // undefined, the test below fails and the detail is opened in the usual way.
      const last = (await page.evaluate(() => (window as unknown as HookedWindow).__ravelo.getCurrentPages())).at(-1)
      // Route and id must both match, as another order's detail has the same route. The id goes
      // through `Number` so that one held as text still compares equal.
      if (last?.route === DETAIL && Number(last.options.Id) === Id) return topPage(page)
    } else {
      // Skipped on the first call, when there is no account to sign out. `current` changes only
      // after the sign-in has succeeded.
      if (current) await signOut(page)
      await signInFromEntry(page, member)
      current = member
    }
    if (member.UserType !== 0) return detailByRoute(page, Id)
    await openRoute(page, '/' + ENTRY)
    const entry = topPage(page)
    await entry.locator('.tab-bar-item', { hasText: '订单' }).click()
    await entry.locator('[data-test="order"]', { hasText: `订单编号：${Id}` }).click()
    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', DETAIL)
    await expect(detail).toContainText(`订单编号：${Id}`)
    return detail
  }
}

test('the repair road: from the repair home to the evaluation, across enterprise, desk and engineer', async ({
  page,
}) => {
  // The stages depend on each other's records and so form a single test, which needs far more time
  // than one page's check.
  test.setTimeout(150_000)
  const group = await consultNearby(page)
  await signOut(page)
  const orderNumber = await deskTakesOver(page, group)
  const Id = await deskFindsOrderAndLeaves(page, orderNumber)

  // One opener serves all three stages below. A new one for each would forget the signed-in
  // account and skip the sign-out between members.
  const walk: Walk = { Id, engineer: liu, openDetail: detailOpener() }
  await consentAndConfirm(page, walk)
  await depositToBalance(page, walk, '300', '700.50')
  await evaluate(page, walk, REVIEW)

  // The engineer's name on the detail is the enterprise's way to his profile.
  await topPage(page).locator('.link', { hasText: liu.RealName }).click()
  const profile = topPage(page)
  await expect(profile).toHaveAttribute('data-route', PROFILE)
  await expect(profile.locator('.name')).toHaveText(liu.RealName)
  // The reviews are under the second tab, and the one just written is expected at their head.
  await profile.locator('.tab').nth(1).click()
  await expect(profile.locator('[data-test="review"]').first()).toContainText(REVIEW)
  await settledScreenshot(page, 'road-profile')
})
