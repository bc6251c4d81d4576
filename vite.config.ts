import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin as PostcssPlugin } from 'postcss'
import { eagerEntryCompile, fontsAsFiles, picturesAsFiles, vantStylesUsedIn } from './scripts/vite-plugins.mjs'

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

// The tests that run in Node without a DOM or the stand-in: the pure algorithms, and what is checked
// in Chromium.
const NODE_TESTS = [
  'src/components/rich-text/RichText.test.ts',
  'src/utils/{sign,signedQuery,format,checks}.test.ts',
  'src/utils/webim/banner.test.ts',
  'src/platform/gcj02.test.ts',
  'src/{is_lhp,pages}.test.ts',
  'src/components/home/homeText.test.ts',
  'src/domain/messages/unread.test.ts',
  'src/styles/tokens.test.ts',
  'src/composables/{useOnce,useCountdown}.test.ts',
  'src/components/zaixian_peixun/titles.test.ts',
  'src/domain/auctions/rules.test.ts',
  'mock/fixtures/regions.test.ts',
  'src/domain/store/{variant,money,orderSubmission}.test.ts',
  'src/components/zaixian_peixun/courseTexts.test.ts',
  'src/domain/store/oneClickOrder.test.ts',
  'src/domain/sourcing/demand.test.ts',
  'src/domain/sourcing/publishForm.test.ts',
  'src/components/address/addressForm.test.ts',
  'src/domain/chat/rules.test.ts',
  'mock/chat/service.test.ts',
  'src/domain/store/{shopOrderRules,tracking}.test.ts',
  'mock/engineers/distance.test.ts',
  'src/platform/map/projection.test.ts',
  'src/components/service-order/orderRow.test.ts',
  'src/components/gongchengshi_huiyuan/profile/memberText.test.ts',
  'src/domain/engineers/profileForm.test.ts',
  'src/domain/certification/submission.test.ts',
  'src/domain/engineers/finderRules.test.ts',
  'src/components/cp-mk/formats.test.ts',
  'src/domain/sourcing/quoteCounts.test.ts',
  'src/domain/sourcing/biddings.test.ts',
  'src/domain/sourcing/bidding.test.ts',
  'src/components/shangjia_huiyuan/profile/shopProfileForm.test.ts',
  'src/domain/auctions/deposit.test.ts',
  'src/domain/auctions/applicationChecks.test.ts',
  'src/domain/sourcing/inquiryRules.test.ts',
  'src/domain/sourcing/bidRules.test.ts',
  'src/domain/academy/studyPrices.test.ts',
  'src/components/zhanhui_xitong/{email,forms}.test.ts',
]

export default defineConfig({
  // Vant components used in templates are imported on demand with their styles.
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    eagerEntryCompile(),
    fontsAsFiles(),
    picturesAsFiles(),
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
