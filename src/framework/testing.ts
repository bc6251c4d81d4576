/**
 * The framework's own test helpers (happy-dom); page tests reach them through the kit in src/test.
 *
 *   setupTestRegistry({ 'pages/a/a': PageA, 'pages/b/b': { component: PageB, window: { titleNView: false } } })
 *   mountApp({ global: { plugins: [createPinia()] } })  // the page stack, attached to the document
 *   const el = await openPage('pages/a/a?id=1')           // resolves once the page is rendered, loaded, shown
 *   el.textContent; topPageElement()                      // the top page's frame (title bar included)
 *   scrollPage(300); reachBottom()                        // fire onPageScroll / onReachBottom of the top page
 *   await flush()                                         // navigation, promises and rendering settled
 *
 *   stubPage('login')                                     // a page that only shows its text
 *
 * setupAppRegistry() registers the app's real routes (src/pages.ts) instead, with the given pages in
 * place of the real ones. mountApp() first drops the pages and the app left by an earlier test.
 */
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import type { PageLoader, PageTarget, RouteMeta, WindowSettings } from './types'
import { setRegistry } from './registry'
import { navigateTo, reLaunch } from './navigation'
import { resetStack, topPage, whenIdle } from './stack'
import PageStack from './PageStack.vue'
import { appSettings, routes, windowDefaults as appWindowDefaults } from '@/pages'
import { pageLoaders } from '@/pageLoaders'

/** A page that shows only the given text: a stand-in for a route the test only navigates to. */
export function stubPage(text: string): Component {
  return defineComponent({ name: 'StubPage', setup: () => () => h('div', { class: 'stub' }, text) })
}

export interface TestPage {
  component: Component
  window?: WindowSettings
  meta?: RouteMeta
}

/** Registers the given pages by route (no leading slash) over the app's window defaults; the first is the entry page. */
export function setupTestRegistry(
  defs: Record<string, Component | TestPage>,
  windowDefaults: WindowSettings = appWindowDefaults,
): void {
  const entries = Object.entries(defs).map(([route, def]) => {
    const page: TestPage = isTestPage(def) ? def : { component: def }
    return { route, page }
  })
  setRegistry({
    routes: entries.map(({ route, page }) => ({ path: '/' + route, meta: page.meta ?? {}, window: page.window ?? {} })),
    windowDefaults,
    loaders: Object.fromEntries(entries.map(({ route, page }) => [route, loaderOf(page.component)])),
    entryPagePath: entries[0]?.route ?? '',
  })
}

/** Registers the app's own routes and pages; the given pages replace the app's (or add routes). */
export function setupAppRegistry(replaced: Record<string, Component> = {}): void {
  const known = new Set(routes.map((r) => r.path.slice(1)))
  const added = Object.keys(replaced)
    .filter((route) => !known.has(route))
    .map((route) => ({ path: '/' + route, meta: {}, window: {} }))
  const loaders = Object.entries(replaced).map(([route, component]) => [route, loaderOf(component)])
  setRegistry({
    routes: [...routes, ...added],
    windowDefaults: appWindowDefaults,
    loaders: { ...pageLoaders, ...Object.fromEntries(loaders) },
    entryPagePath: appSettings.entryPagePath,
  })
}

const loaderOf =
  (component: Component): PageLoader =>
  async () => ({ default: component })

function isTestPage(def: Component | TestPage): def is TestPage {
  return typeof def === 'object' && 'component' in def
}

let wrapper: VueWrapper | undefined

export function mountApp(options: ComponentMountingOptions<typeof PageStack> = {}): VueWrapper {
  unmountApp()
  wrapper = mount(PageStack, { attachTo: document.body, ...options })
  return wrapper
}

/** The mounted page stack, for reaching its components. */
export function appWrapper(): VueWrapper {
  if (!wrapper) throw new Error('appWrapper: the app is not mounted')
  return wrapper
}

export function unmountApp(): void {
  wrapper?.unmount()
  wrapper = undefined
  resetStack()
}

/**
 * Pushes url (or opens it as the first page) and returns the frame of the page it opened. A route
 * written without a leading slash ("pages/a/a") is taken from the root; "./" and "../" stay relative.
 */
export async function openPage(url: string): Promise<HTMLElement> {
  const target = /^(\/|\.\.?\/)/.test(url) ? url : '/' + url
  const opened = topPage() ? Boolean(await navigateTo(testRoute(target))) : await reLaunch(testRoute(target))
  if (!opened) throw new Error(`openPage: "${url}" opened no page`)
  await flush()
  return topPageElement()
}

export function topPageElement(): HTMLElement {
  const el = topPage()?.el
  if (!el) throw new Error('topPageElement: no page is open')
  return el
}

export async function flush(): Promise<void> {
  await whenIdle()
  await flushPromises()
}

/**
 * Scrolls the top page; its content is taken as `scrollHeight` tall in a `clientHeight` window for
 * that scroll only. Afterwards the page has no layout again, as before: rows added later are not
 * taken for content that ends above the bottom, which would page on by itself.
 */
export function scrollPage(scrollTop: number, scrollHeight = 10000, clientHeight = 600): void {
  const el = topPage()?.scrollEl
  if (!el) throw new Error('scrollPage: no page is open')
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight })
  el.scrollTop = scrollTop
  el.dispatchEvent(new Event('scroll'))
  delete (el as { scrollHeight?: number }).scrollHeight
  delete (el as { clientHeight?: number }).clientHeight
}

/** Scrolls the top page to its end, which fires onReachBottom once per arrival. */
export function reachBottom(scrollHeight = 10000, clientHeight = 600): void {
  scrollPage(scrollHeight - clientHeight, scrollHeight, clientHeight)
}

// Route typing for tests: the framework's own tests register routes the app does not have.

/** A test route or URL ("/pages/a/a?x=1") as a navigation target; the type check does not know test routes. */
export function testRoute(url: string): PageTarget {
  return url as PageTarget
}
