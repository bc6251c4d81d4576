import { availableParallelism } from 'node:os'
import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './e2e/chromium'

const PORT = Number(process.env.E2E_PORT ?? 5179)
// A Chromium per worker and one preview server for all: half the cores, at most MAX_WORKERS, keeps the
// walks' waits within their time-outs on a busy machine. E2E_WORKERS overrides it.
const MAX_WORKERS = 8
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(MAX_WORKERS, Math.floor(availableParallelism() / 2)))

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  globalSetup: './e2e/global-setup.ts',
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    // A phone in Shanghai: the dashboard locates it and asks the stand-in's Amap for the address.
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
    permissions: ['geolocation'],
  },
  webServer: {
    // The built app, as users get it (the stand-in included, since no back end is set); the dev server
    // would reload the page while it discovers dependencies.
    command: `npx vite build --outDir dist-e2e/${PORT} --emptyOutDir --logLevel warn && npx vite preview --outDir dist-e2e/${PORT} --host 127.0.0.1 --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { VITE_API_BASE: '' },
  },
})
