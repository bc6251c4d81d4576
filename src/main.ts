import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
// Static, so that the entry page is part of the entry chunk and the first paint waits for no other file.
import EntryPage from './pages/index/index.vue'
import { setRegistry } from '@/framework/registry'
import { appSettings, routes, windowDefaults } from './pages'
import { ENTRY_PAGE } from './routes'
import { afterFirstPaintIdle } from '@/utils/afterFirstPaint'
import { installAppMembers } from './appMembers'
import '@/styles/base.css'
import '@/styles/tokens.css'

async function start() {
  const pinia = createPinia()
  const app = createApp(App)
  app.use(pinia)
  installAppMembers(app, pinia)
  const loadMore = () => import('./pageLoaders').then((m) => m.pageLoaders)
  setRegistry({
    routes,
    windowDefaults,
    // The entry page is at hand; every other page is found in a table fetched once the start has painted.
    loaders: { [ENTRY_PAGE]: () => Promise.resolve({ default: EntryPage }) },
    moreLoaders: loadMore,
    entryPagePath: appSettings.entryPagePath,
  })
  void afterFirstPaintIdle().then(loadMore)

  // Without a back end the app runs against the stand-in, which must be listening before the first request.
  if (!import.meta.env.VITE_API_BASE) {
    const { startMock } = await import('~mock/browser')
    await startMock()
    // Browser tests and the local preview open routes directly through this hook.
    const nav = await import('@/framework')
    const { installChatTestHook } = await import('@/utils/webim/testHook')
    Object.assign(window, {
      __ravelo: {
        navigateTo: nav.navigateTo,
        navigateBack: nav.navigateBack,
        reLaunch: nav.reLaunch,
        getCurrentPages: nav.getCurrentPages,
        chat: installChatTestHook(),
        // Fetched when a test signs out, not before the first paint.
        signOut: () => import('@/utils/signOut').then((m) => m.signOut()),
      },
    })
  }
  app.mount('#app')
}

void start()
