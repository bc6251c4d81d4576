import { expect, type Locator, type Page } from '@playwright/test'
import type { Member } from '../mock/fixtures/members'
import { signPayload } from '../src/utils/sign'
import { queryTexts, signedUrl } from '../src/utils/signedQuery'
import type { ChatTestHook } from '../src/utils/webim/testHook'
import { STAND_IN_SETTINGS } from '../src/standInSettings'

/** The test hooks that stand-in builds put on window. */
export type HookedWindow = Window & {
  __ravelo: {
    navigateTo(url: string): unknown
    reLaunch(url: string): unknown
    getCurrentPages(): Array<{ route: string; options: Record<string, string | undefined> }>
    chat: ChatTestHook
    signOut(): Promise<void>
  }
}

export interface StartOptions {
  /** Skip the first-run guide and the privacy dialog (default true). */
  consented?: boolean
  /** Storage records to seed before the app starts, by key (stored as JSON like the app does). */
  storage?: Record<string, unknown>
}

/** Opens the app on the stand-in and waits until its test hooks are there. */
export async function startApp(page: Page, { consented = true, storage = {} }: StartOptions = {}) {
  const seed: Record<string, unknown> = { ...(consented ? { __isfirst_start: 2, __isyszc_start: 2 } : {}), ...storage }
  await page.addInitScript((records) => {
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [k, v] of Object.entries(records)) localStorage.setItem('ravelo:' + k, JSON.stringify(v))
  }, seed)
  await page.goto('/')
  await page.waitForFunction(() => '__ravelo' in window && '__mock' in window)
}

/** Relaunches the app on a route, as a page of the app would. */
export async function openRoute(page: Page, url: string) {
  await page.evaluate((u) => (window as unknown as HookedWindow).__ravelo.reLaunch(u), url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.replace(/^\//, '').split('?')[0])
}

/** Opens a route above the current page, as a page of the app would. */
export async function pushRoute(page: Page, url: string) {
  await page.evaluate((u) => (window as unknown as HookedWindow).__ravelo.navigateTo(u), url)
}

export const topPage = (page: Page) => page.locator('.page-frame:not(.page-frame--covered)').last()

/** The top page, once it is the page of that route. */
export async function onTop(page: Page, route: string): Promise<Locator> {
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', route)
  return top
}

/** Storage records of a signed-in member, as the sign-in writes them (the chat needs `__user_im`). */
export const sessionOf = (m: Member) => ({
  __user: {
    user_id: m.UserId,
    user_key: m.UserKey,
    user_im: m.Phone,
    user_tel: m.Phone,
    user_type: m.UserType,
    user_zlcp: 1,
    user_pic: '',
  },
  __user_im: { apiUrl: '', user: m.Phone, pwd: m.Phone, appKey: '' },
})

/**
 * Starts the app signed in as the member, or on a started app switches to the member with a reload;
 * the stand-in's world survives the reload in storage.
 */
export async function seedSession(page: Page, member: Member) {
  if (page.url() === 'about:blank') return startApp(page, { storage: sessionOf(member) })
  await page.evaluate((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem('ravelo:' + k, JSON.stringify(v))
  }, sessionOf(member))
  await page.reload()
  await page.waitForFunction(() => '__ravelo' in window && '__mock' in window)
}

/** Signs in through the sign-in pages from a fresh start: the enterprise and the engineer by their tab, the desk on its own page. */
export async function signInThroughUi(page: Page, member: Member) {
  await startApp(page)
  await signInFromEntry(page, member)
}

/** Signs in through the sign-in pages of the running app, signed out on its entry page. */
export async function signInFromEntry(page: Page, member: Member) {
  await pushRoute(page, '/pages/login/login/login')
  let form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/login/login/login')
  if (member.UserType === 2) {
    await form.locator('[data-way="kefu"]').click()
    form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/login/other_login/login')
  } else {
    await form.getByText(member.UserType === 1 ? '企业登录' : '工程师登录', { exact: true }).click()
  }
  await form.getByPlaceholder('请输入您的会员名').fill(member.UserName)
  await form.getByPlaceholder('请输入您的密码').fill(member.Password)
  await form.getByRole('checkbox').click()
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
}

/**
 * Signs out as the member centres do (the chat connection closes, the session ends, the entry page
 * starts afresh), through the app's own sign-out.
 */
export async function signOut(page: Page) {
  await page.evaluate(() => (window as unknown as HookedWindow).__ravelo.signOut())
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await page.waitForFunction(() => !(window as unknown as HookedWindow).__ravelo.chat.isOpen())
}

// No back end is set for the browser tests: the app talks to the stand-in with its settings.
const { apiBase: API_BASE, appKey: APP_KEY, signSecret: SIGN_SECRET } = STAND_IN_SETTINGS

/** A GET to the stand-in signed like the app signs it, as the member; resolves with `data`. */
export async function signedGet<T = unknown>(
  page: Page,
  member: Member,
  path: string,
  fields: Record<string, unknown>,
) {
  const copy = signPayload(queryTexts({ ...fields, UserKey: member.UserKey }), { appKey: APP_KEY, secret: SIGN_SECRET })
  const url = signedUrl(API_BASE + path, copy, APP_KEY, 'GET')
  const reply = await page.evaluate(async (u) => (await fetch(u)).json(), url)
  expect(reply).toMatchObject({ success: true })
  return reply.data as T
}

/** The latest message on screen. */
export const toast = (page: Page) => page.locator('.van-toast__text').last()

// A 1×1 PNG, as a photo picked from the album.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/** Taps the photo tile and picks one picture from the album. */
export async function addPhoto(page: Page, tile: Locator, name = 'photo.png') {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO })
}

/** A finger's swipe from the left edge across most of the screen, as touch events of the browser. */
export async function swipeFromLeftEdge(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const y = 400
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 2, y }] })
  for (let x = 20; x <= 300; x += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * The section host on top once its opening is over: its overlay released and its first tab chosen. A
 * tap before then lands on the opening's mask.
 */
export async function openedHost(page: Page, route: string): Promise<Locator> {
  const top = await onTop(page, route)
  await expect(top.locator('.section-host:not([data-opening])')).toHaveCount(1)
  return top
}

/**
 * Holds the app's requests to `path` until `answerHeld(page)`: from the next start on, they wait
 * before they are sent, and `__held.answered` turns true once a held one has had its reply.
 */
export async function holdRequests(page: Page, path: string) {
  await page.addInitScript((held) => {
    const real = window.fetch.bind(window)
    let open!: () => void
    const gate = new Promise<void>((r) => (open = r))
    const state = { open: () => open(), answered: false }
    Object.assign(window, { __held: state })
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input)
      if (!new URL(url, location.href).pathname.endsWith(held)) return real(input, init)
      await gate
      const res = await real(input, init)
      // After the caller's own handling of the reply, which runs in the task that gets it.
      setTimeout(() => (state.answered = true))
      return res
    }
  }, path)
}

type HeldWindow = Window & { __held: { open(): void; answered: boolean } }

/** Lets the held requests go and waits until one has been answered. */
export async function answerHeld(page: Page) {
  await page.evaluate(() => (window as unknown as HeldWindow).__held.open())
  await page.waitForFunction(() => (window as unknown as HeldWindow).__held.answered)
}

/**
 * Chooses an entry of the list picker at the foot of the screen and confirms it once the wheel holds
 * it (a closed picker may still stand in the page while its popup fades out).
 */
export async function pickInList(page: Page, text: string) {
  const picker = page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: text }).click()
  await expect(picker.locator('.van-picker-column__item--selected')).toContainText(text)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toHaveCount(0)
}

const PROBE_PAGE = 'pages/yijianfankui/yijianfankui'

/**
 * Proves that the tap just made opened no page, without waiting out a time: a page opened now queues
 * behind whatever the tap asked for, so it must land right above the pages there were. Goes back after.
 */
export async function expectNoPageOpened(page: Page) {
  const routes = () =>
    page.evaluate(() => (window as unknown as HookedWindow).__ravelo.getCurrentPages().map((p) => p.route))
  const before = await routes()
  await pushRoute(page, '/' + PROBE_PAGE)
  await onTop(page, PROBE_PAGE)
  expect(await routes()).toEqual([...before, PROBE_PAGE])
  await page.goBack()
  await onTop(page, before.at(-1)!)
}
