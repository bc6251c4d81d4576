import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
// Static, so that the entry page is part of the entry chunk and the first paint waits for no other file.
import EntryPage from './pages/index/index.vue'
import { setRegistry } from '@/framework/registry'
import { appSettings, routes, windowDefaults } from './pages'
import { ENTRY_PAGE } from './routes'
import { afterFirstPaint, afterFirstPaintIdle } from '@/utils/afterFirstPaint'
import { http } from '@/platform/http'
import { standInStartsWith } from './standInStart'
import { installChatTestHook, type ChatTestHook } from '@/utils/webim/testHook'
import { installAppMembers } from './appMembers'
import '@/styles/base.css'
import '@/styles/tokens.css'

/** Requests wait for `ready`; the first screen paints meanwhile. */
function requestsWaitFor(ready: Promise<void>) {
  const { request } = http
  http.request = (options) => ready.then(() => request(options))
  void ready.then(() => (http.request = request))
}

/** Browser tests and the local preview open routes directly through this hook. */
async function installTestHooks(chat: ChatTestHook) {
  const nav = await import('@/framework')
  Object.assign(window, {
    __ravelo: {
      navigateTo: nav.navigateTo,
      navigateBack: nav.navigateBack,
      reLaunch: nav.reLaunch,
      getCurrentPages: nav.getCurrentPages,
      chat,
      // Fetched when a test signs out, not before the first paint.
      signOut: () => import('@/utils/signOut').then((m) => m.signOut()),
    },
  })
}

const pinia = createPinia()
const app = createApp(App)
app.use(pinia)
installAppMembers(app, pinia)
const moreTables = () => import('./pageLoaders')
const loadMore = () => moreTables().then((m) => m.pageLoaders)
setRegistry({
  routes,
  windowDefaults,
  // The entry page is at hand; every other page is found in a table fetched once the start has painted.
  loaders: { [ENTRY_PAGE]: () => Promise.resolve({ default: EntryPage }) },
  moreLoaders: loadMore,
  moreLinks: () => moreTables().then((m) => m.pageLinks),
  entryPagePath: appSettings.entryPagePath,
})
void afterFirstPaintIdle().then(loadMore)

// Without a back end the stand-in answers. It starts once the first screen has painted, as a back
// end would answer the first request while the page paints: its code and its world would hold up
// the paint.
if (!import.meta.env.VITE_API_BASE) {
  const standIn = afterFirstPaint()
    .then(() => import('~mock/browser'))
    .then((m) => m.startMock())
  requestsWaitFor(standIn)
  standInStartsWith(standIn)
  // Before the mount, so that the launch's chat listeners pass through it.
  const chat = installChatTestHook()
  void standIn.then(() => installTestHooks(chat))
}
// Mounted from a callback rather than from this module's top level: with a DevTools client attached
// (the bench, the browser tests), every request started during the mount records its initiator's
// stack, and a stack that holds the top level makes V8 reparse the whole start-up chunk for line
// numbers.
queueMicrotask(() => app.mount('#app'))
