/*
 * Builds the app with Vite under its own API settings, serves the result on a local port and loads
 * it in a browser while requests to the named back end are caught and recorded. beforeAll has to
 * finish first, since it produces the build and sets the address the test visits.
 */
import { expect, test } from '@playwright/test'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { serve } from '../scripts/bench-browser.mjs'

// A build with a back end, as a phone gets it: it must start without the stand-in and talk to the
// back end it names, signed with its own app key.
const root = fileURLToPath(new URL('..', import.meta.url))
const out = fileURLToPath(new URL('../dist-e2e/real-build', import.meta.url))
const SETTINGS = {
  VITE_API_BASE: 'https://api.example.com',
  VITE_APP_KEY: 'RealAppKey',
  VITE_SIGN_SECRET: 'r3alsecr3t',
}

let server: Server | undefined
let base = ''

test.beforeAll(async () => {
  test.setTimeout(240_000)
  // A copy, because process.env itself is changed on the next line and must be put back after the
  // build, even a failed one.
  const before = { ...process.env }
  Object.assign(process.env, SETTINGS)
  try {
    await build({ root, logLevel: 'warn', build: { outDir: out, emptyOutDir: true } })
  } finally {
    for (const key of Object.keys(SETTINGS)) {
      // Assigning undefined to an environment variable would store the text "undefined", so a key
      // that was not set before is deleted.
      if (before[key] === undefined) delete process.env[key]
      else process.env[key] = before[key]
    }
  }
  server = await serve(out)
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
})

test.afterAll(() => {
  server?.close()
})

test('a build with a back end starts without the stand-in and asks its own back end', async ({ page }) => {
  const asked: string[] = []
  // Registered before the page loads, so that the first request is caught too.
  await page.route('https://api.example.com/**', async (route) => {
    const request = route.request()
    asked.push(`${request.url()} ${request.postData() ?? ''}`)
    await route.fulfill({ json: { success: false, msg: '维护中', data: null } })
  })
  await page.goto(base)
  // every() is true for an empty list, so at least one request must have arrived before the key is
  // checked.
  await expect.poll(() => asked.length).toBeGreaterThan(0)
  expect(asked.every((line) => line.includes('RealAppKey'))).toBe(true)
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0)
  expect(await page.evaluate(() => '__mock' in window || '__ravelo' in window)).toBe(false)
  for (const file of ['mockServiceWorker.js', 'standInWorker.js']) {
    expect((await page.request.get(base + file)).status(), file).toBe(404)
  }
})
