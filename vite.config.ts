import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin as PostcssPlugin } from 'postcss'
import {
  eagerEntryCompile,
  fontsAsFiles,
  pageLinksModule,
  picturesAsFiles,
  vantStylesUsedIn,
} from './scripts/vite-plugins.mjs'
import { realBuildOnly } from './scripts/real-build.mjs'
import { STAND_IN_SETTINGS } from './src/standInSettings'
import { pureTests } from './scripts/test-environments.mjs'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// Styles are written in rpx (750 to the screen width). The phone-wide column caps the width on desktops.
const rpx: PostcssPlugin = {
  postcssPlugin: 'rpx-to-var',
  Declaration(decl) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`)
    }
  },
}

// The pure tests run in Node, the rest in happy-dom with the stand-in (see scripts/test-environments.mjs).
const NODE_TESTS = pureTests(here('.'), ['src', 'mock'])

export default defineConfig({
  // Vant components used in templates are imported on demand with their styles.
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    eagerEntryCompile(),
    fontsAsFiles(),
    picturesAsFiles(),
    // Which pages each page can open, so that they are fetched before the tap.
    pageLinksModule(),
    // A build with a back end checks its settings and carries no stand-in worker.
    realBuildOnly(STAND_IN_SETTINGS),
  ],
  resolve: {
    alias: {
      '@': here('./src'),
      '~mock': here('./mock'),
    },
  },
  css: { postcss: { plugins: [rpx] } },
  // The Vant styles that the resolver adds at transform time are invisible to the dependency scan;
  // found in the templates here, the first visit to a page does not reload it while they are found.
  optimizeDeps: { include: ['vant/es', ...vantStylesUsedIn(here('./src'), here('./node_modules/vant'))] },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  // Pictures stay files: inlined, every picture that a lookup table names would land in the start-up chunk.
  // The manifest is what the start-up check weighs.
  build: { target: 'es2020', chunkSizeWarningLimit: 800, assetsInlineLimit: 0, manifest: true },
  test: {
    css: false,
    // Vant's on-demand styles are CSS files; let Vite handle them instead of Node.
    server: { deps: { inline: ['vant'] } },
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: NODE_TESTS,
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          // Outside pages in frames are not loaded (nor reported as failing to load).
          environmentOptions: {
            happyDOM: {
              settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } },
            },
          },
          include: ['src/**/*.test.ts', 'mock/**/*.test.ts'],
          exclude: ['**/node_modules/**', ...NODE_TESTS],
          setupFiles: ['src/test/setup.ts', 'src/test/setup-dom.ts'],
        },
      },
    ],
  },
})
