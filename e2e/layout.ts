import { expect, type Locator, type Page } from '@playwright/test'
import { topPage } from './app'

/** How many lines the element's text is laid out on. */
export const lineCount = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange()
    range.selectNodeContents(node)
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size
  })

/** The element's box ends above the other's top: nothing of it lies under the other. */
export async function expectAbove(upper: Locator, lower: Locator) {
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()]
  expect(a && b, 'both are laid out').toBeTruthy()
  expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y + 0.5)
}

/**
 * Scrolls the top page to its end and checks that its last row then lies clear above the floating
 * element (polled, as reaching the end may load one more page of rows).
 */
export async function expectEndClearOf(page: Page, rows: Locator, floating: Locator) {
  await expect
    .poll(async () => {
      await topPage(page)
        .locator('.page-frame__scroll')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight))
      const [row, over] = [await rows.last().boundingBox(), await floating.boundingBox()]
      return row && over ? row.y + row.height <= over.y + 0.5 : false
    })
    .toBe(true)
}

/** The two elements' boxes do not overlap. */
export async function expectApart(one: Locator, other: Locator) {
  const [a, b] = [await one.boundingBox(), await other.boundingBox()]
  expect(a && b, 'both are laid out').toBeTruthy()
  const apart =
    a!.x + a!.width <= b!.x + 0.5 ||
    b!.x + b!.width <= a!.x + 0.5 ||
    a!.y + a!.height <= b!.y + 0.5 ||
    b!.y + b!.height <= a!.y + 0.5
  expect(apart, `${JSON.stringify(a)} apart from ${JSON.stringify(b)}`).toBe(true)
}

/** What the user would tap at the middle of the element is the element itself, not something laid over it. */
export const onTopAtItsMiddle = (el: Locator) =>
  el.evaluate((node) => {
    const r = node.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return !!hit && (node === hit || node.contains(hit))
  })

/** A colour token of the style as the browser computes it ("rgb(1, 109, 182)"). */
export const tokenColour = (page: Page, token: string) =>
  page.evaluate((name) => {
    const probe = document.body.appendChild(document.createElement('span'))
    probe.style.color = `var(${name})`
    const colour = getComputedStyle(probe).color
    probe.remove()
    return colour
  }, token)
