import { defineAsyncComponent } from 'vue'
import type { PageLoader } from '@/framework/types'
import type { Route } from '@/pages'
import type { TabBarItem, TabHostOptions, TabPane } from './types'

/** A section of the app carried as tabs by one host page (the encyclopedia, the academy, ...). */
export interface SectionConfig {
  /** The tab table, in bar order; the first tab is selected once the page has opened. */
  items: TabBarItem[]
  /** The page whose screen is also each tab, by tab id. */
  screens: Readonly<Record<string, Route>>
  /** Gate, pull-down tabs, refresh and paging entries, paging field. */
  options: TabHostOptions
  /** A text strip under the navigation bar, or a bar of icons at the bottom. */
  bar: 'strip' | 'bottom'
  /** The text of the loading overlay while the host opens; "加载中" when not told. */
  openingText?: string
}

export const FIRST_TAB_DELAY = 1000

/**
 * The mounted tabs of a section: one per tab whose page exists. A tab without one gets no pane, so
 * selecting it gives "页面未装载".
 */
export function sectionPanes(section: SectionConfig, loaders: Readonly<Record<string, PageLoader>>): TabPane[] {
  return section.items.flatMap((item) => {
    const route = section.screens[item.id]
    const loader = route ? loaders[route] : undefined
    return loader ? [{ id: item.id, component: defineAsyncComponent(() => loader().then((m) => m.default)) }] : []
  })
}
