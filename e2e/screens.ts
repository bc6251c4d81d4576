import { resolve } from 'node:path'
import { expect, type Locator, type Page } from '@playwright/test'

export const SCREENSHOT_DIR = resolve(process.env.E2E_SCREENSHOTS ?? 'e2e-screenshots')

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`) })
}

/** A screenshot once no message or loading overlay covers the page. */
export async function settledScreenshot(page: Page, name: string) {
  await expect(page.locator('.van-toast:visible, .loading-overlay:visible')).toHaveCount(0, { timeout: 6000 })
  await screenshot(page, name)
}

/** Waits until the element's transitions and finite animations (a slide's turn, a card growing) have run out. */
export async function animationsDone(target: Locator) {
  await target.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}
