// @vitest-environment node
// DOMPurify does not work under happy-dom (it lets scripts through), so this component is checked in
// Chromium: it is bundled on its own, mounted in a blank page and asked to show hostile HTML.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium, type Browser, type Page } from 'playwright-core'
import { fileURLToPath } from 'node:url'
import { chromiumPath } from '../../../e2e/chromium'

const component = fileURLToPath(new URL('./RichText.vue', import.meta.url))
const ENTRY = '\0rich-text-entry'

async function bundle(): Promise<{ js: string; css: string }> {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      vue(),
      {
        name: 'rich-text-entry',
        resolveId: (id) => (id === ENTRY ? ENTRY : undefined),
        load: (id) =>
          id === ENTRY
            ? `import { createApp, h, ref } from 'vue'
               import RichText from ${JSON.stringify(component)}
               const html = ref('')
               createApp({ render: () => h(RichText, { html: html.value }) }).mount('#app')
               window.showHtml = (value) => { html.value = value }`
            : undefined,
      },
    ],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      cssCodeSplit: false,
      minify: false,
      rollupOptions: { input: ENTRY, output: { format: 'iife' } },
    },
  })) as Rollup.RollupOutput
  const out = result.output
  const js = out
    .filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
    .map((o) => o.code)
    .join('\n')
  const css = out
    .filter((o): o is Rollup.OutputAsset => o.type === 'asset' && o.fileName.endsWith('.css'))
    .map((o) => String(o.source))
    .join('\n')
  return { js, css }
}

let browser: Browser
let page: Page

beforeAll(async () => {
  const { js, css } = await bundle()
  browser = await chromium.launch({ executablePath: chromiumPath() })
  page = await browser.newPage()
  await page.setContent(
    `<!doctype html><html><head><style>${css}</style></head><body style="width:300px"><div id="app"></div></body></html>`,
  )
  await page.addScriptTag({ content: js })
}, 60_000)

afterAll(async () => {
  await browser?.close()
})

async function show(html: string | null) {
  await page.evaluate((value) => (window as unknown as { showHtml(v: string | null): void }).showHtml(value), html)
  return page.locator('.rich-text')
}

describe('RichText', () => {
  it('strips scripts, event handlers and script URLs but keeps the content', async () => {
    const box = await show(
      '<p onclick="window.hit = 1">正文<b>加粗</b></p><script>window.hit = 2</script>' +
        '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.hit = 3" width="900">' +
        '<a href="javascript:window.hit = 4">链接</a><iframe src="about:blank"></iframe>',
    )
    const inner = await box.innerHTML()
    expect(inner).not.toMatch(/<script|<iframe|onclick|onerror|javascript:/)
    expect(await box.locator('p b').textContent()).toBe('加粗')
    expect(await box.locator('a').textContent()).toBe('链接')
    await box.locator('p').click()
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined()
  })

  it('keeps a wide picture within the width of its container', async () => {
    const box = await show('<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="900" height="300">')
    const width = await box.locator('img').evaluate((img) => img.getBoundingClientRect().width)
    expect(width).toBeLessThanOrEqual(300)
  })

  it('follows a change of the html and shows nothing for none', async () => {
    await show('<p>一</p>')
    expect(await (await show('<p>二</p>')).textContent()).toBe('二')
    expect(await (await show(null)).innerHTML()).toBe('')
  })
})
