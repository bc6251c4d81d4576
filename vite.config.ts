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
  'src/styles/tokens.test.ts',
  'src/composables/{useOnce,useCountdown}.test.ts',
  'src/components/zaixian_peixun/titles.test.ts',
  'src/components/paimai_shangcheng/auction/rules.test.ts',
  'mock/fixtures/regions.test.ts',
  'src/components/shiti_shangcheng/{variant,money,orderSubmission}.test.ts',
  'src/components/zaixian_peixun/courseTexts.test.ts',
  'src/components/shiti_shangcheng/shop/oneClickOrder.test.ts',
  'src/components/xuqiu_dating/demand.test.ts',
  'src/components/jingjia_shangcheng/publish/publishForm.test.ts',
  'src/components/shangjia_huiyuan/address/addressForm.test.ts',
  'src/components/chat/rules.test.ts',
  'mock/chat/service.test.ts',
  'src/components/shangjia_huiyuan/shopOrder/{rules,tracking}.test.ts',
  'mock/engineers/distance.test.ts',
  'src/platform/map/projection.test.ts',
  'src/components/gongchengshi_huiyuan/orderRow.test.ts',
  'src/components/gongchengshi_huiyuan/profile/{profileForm,memberText}.test.ts',
  'src/components/gongchengshi_huiyuan/certification/submission.test.ts',
  'src/components/weixiu_shangcheng/finder/rules.test.ts',
  'src/components/shiti_shangcheng/catalogue/formats.test.ts',
  'src/components/shangjia_huiyuan/quoteCounts/rules.test.ts',
  'src/components/shangjia_huiyuan/sourcing/biddings.test.ts',
  'src/components/jingjia_shangcheng/bidding.test.ts',
  'src/components/shangjia_huiyuan/profile/shopProfileForm.test.ts',
  'src/components/paimai_shangcheng/deposit.test.ts',
  'src/components/paimai_shangcheng/application/checks.test.ts',
  'src/components/jijiagong/inquiry/rules.test.ts',
  'src/components/jingjia_shangcheng/bids/rules.test.ts',
  'src/components/gongchengshi_huiyuan/study/prices.test.ts',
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
