// Steps through the creation form as the agent takes them, for its tests.
import { byText, field, openTestPage, tap, topPageElement, typeInto } from '@/test'

export const ROUTE = 'pages/pingtai_kefu/kf_create_bjd/kf_create_bjd'
export const DESK = 'pages/pingtai_kefu/home/home'

/**
 * DESK lies beneath the form in the page stack, so a successful save has a page to go back to.
 */
export const open = (query?: Record<string, string>) => openTestPage(ROUTE, { signedIn: 'kefu', below: [DESK], query })
export const page = () => topPageElement()
/**
 * Filled and empty pickers are collected together in document order, so tests can compare
 * positions as well as texts.
 */
export const shown = () =>
  [...page().querySelectorAll('.picker-field-value, .picker-field-empty')].map((e) => e.textContent)
export const total = () => page().querySelector('[data-test="total"] .total-value')!.textContent!.trim()
export const panelOpen = () => page().querySelector('.fee-panel') !== null

/**
 * Taps the names from the widest level down and then confirms; with fewer than three names the
 * choice stops short of a district.
 */
export async function pickRegion(...names: string[]) {
  await tap(page().querySelector<HTMLElement>('.location-mark')!)
  for (const name of names) await tap(byText(page(), name))
  await tap(byText(page(), '完 成'))
}

export async function save() {
  await tap('保存订单')
}

export async function fee(name: string, text: string) {
  // The fee inputs are looked up by name after the panel is open; when it is open already, the
  // total is not tapped again.
  if (!panelOpen()) await tap(page().querySelector<HTMLElement>('[data-test="total"]')!)
  await typeInto(field(name), text)
}

/** Opens the free form and fills everything the checks ask for. */
export async function openFilled() {
  await open()
  await typeInto('工程师关键字检索', '王')
  await tap('查询工程师')
  await pickRegion('江苏省', '苏州市', '苏州工业园区')
  await typeInto('Address', '星湖街88号')
  await typeInto('OrderRemarks', '主轴异响')
}
