import { expect, type Locator } from '@playwright/test'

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
