import { resolve } from 'node:path'
import type { Page } from '@playwright/test'

export const SCREENSHOT_DIR = resolve(process.env.E2E_SCREENSHOTS ?? 'e2e-screenshots')

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`) })
}
