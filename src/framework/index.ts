// The page framework: a stack of mounted pages with their life cycle, navigation, event channels,
// the app event bus and the window (title bar, pull-down refresh, reach bottom, page scroll).
// Pages use only this module, never the browser's history or location.
export * from './types'
export { navigateTo, redirectTo, reLaunch, navigateBack, getCurrentPages, backAction, resolveRoute } from './navigation'
export {
  onLoad, onShow, onHide, onUnload, onPullDownRefresh, onReachBottom, onPageScroll,
  startPullDownRefresh, stopPullDownRefresh, setPullDownRefresh, setNavigationBarTitle,
  getOpenerEventChannel, exposePageState, usePageRoute,
} from './lifecycle'
export { $on, $off, $once, $emit } from './bus'
