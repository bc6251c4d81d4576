// The page framework: a stack of mounted pages with their life cycle, navigation, event channels,
// the app event bus and the window (title bar, pull-down refresh, reach bottom, page scroll).
// Pages use only this module, never the browser's history or location.
export * from './types'
export { setRegistry, type Registry } from './registry'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  navigateBack,
  getCurrentPages,
  backAction,
  resolveRoute,
  launch,
} from './navigation'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  getOpenerEventChannel,
  exposePageState,
  usePageRoute,
} from './lifecycle'
export { pageUrl, queryRecord, type QueryValue } from './url'
export { atBottom, usePageFill, usePageScroller, type PageScroller } from './pageScroll'
export {
  startPullDownRefresh,
  stopPullDownRefresh,
  setPullDownRefresh,
  setNavigationBarTitle,
  pageScrollTo,
  usePageWindow,
  type PageWindow,
} from './window'
export { $on, $off, $once, $emit, useAppEvent } from './bus'
export type { AppEvents, AppEventName } from './appEvents'
export { rpx } from './rpx'
export { installBackButton } from './backButton'
export { default as PageStack } from './PageStack.vue'
