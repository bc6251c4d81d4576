import type { Component } from 'vue'

/** One entry of a tab table: the tab bar item, or the strip button of a section host. */
export interface TabBarItem {
  /** Name of the tab component; the host finds the mounted component by it. */
  id: string
  /** Label under the icon (or on the strip button). */
  text: string
  /** Title of the host's navigation bar while the tab is selected; absent or empty: no bar. */
  title?: string
  iconPath?: string
  selectedIconPath?: string
}

/** Paging state of a tab's list. */
export type LoadType = 'more' | 'loading' | 'noMore'

/**
 * What a tab component may expose (defineExpose) to its host. The host uses only what the tab
 * offers: every member is optional, and refresh and paging entries are named per host.
 */
export interface TabComponent {
  /** First selection only; awaited before show(). */
  load?: () => unknown
  /** Every selection (after load() on the first), and on page show where the host asks for it. */
  show?: () => unknown
  /** Paging field (`loadtype` on the entry page); the host sets "loading" before paging. */
  loadtype?: string
  /** A tab on a paged list marks its own field "loading" (the list's state is read-only outside it). */
  markLoading?: () => unknown
  [member: string]: unknown
}

/** A call the host makes on a tab: the member's name, then its arguments. */
export type TabCall = readonly [member: string, ...args: unknown[]]

export interface TabHostOptions {
  /** Tabs for which native pull-down refresh is switched on; off for all others. */
  refreshTabs: readonly string[]
  /** Refresh entry per tab id, called 100 ms after a pull-down. */
  refresh?: Readonly<Record<string, TabCall>>
  /** Paging entry per tab id, called 1000 ms after reaching the bottom while the paging field is "more". */
  paging?: Readonly<Record<string, TabCall>>
  /** Name of the paging field on the tabs; "loadtype" unless given. */
  pagingField?: string
  /** When given, every tab not listed needs a signed-in user; a tap then opens the sign-in page. */
  signInExempt?: readonly string[]
  /** 'loadThenShow': the first selection awaits load() and then show(); 'loadOnly': load() alone. */
  firstVisit?: 'loadThenShow' | 'loadOnly'
}

/** One mounted tab of a host: its id, its component, and props and listeners (e.g. onRequestComplete). */
export interface TabPane {
  id: string
  component: Component
  props?: Record<string, unknown>
}
