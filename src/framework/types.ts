import type { Component } from 'vue'

/** Window settings of a route; missing keys fall back to the registry's window defaults. */
export interface WindowSettings {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'white' | 'black'
  backgroundColor?: string
  background?: string
  pageOrientation?: 'portrait'
  bounce?: 'none'
  softinputNavBar?: 'none'
  enablePullDownRefresh?: boolean
  /** false: the page draws its own title area (no native title bar). */
  titleNView?: false
  softinputMode?: 'adjustResize'
}

export interface RouteMeta {
  /** The back action on this page leaves the app. */
  isQuit?: boolean
  /** Drawn by the native view layer on the phones; an ordinary page here. */
  isNVue?: boolean
}

export interface RouteEntry {
  /** With a leading slash: "/pages/index/index". */
  path: string
  meta: RouteMeta
  window: WindowSettings
}

/** Loads the page module of a route; absent while the page is not built. */
export type PageLoader = () => Promise<{ default: Component }>

/** The pairs of a route's query string, already URI-decoded. */
export type Query = Record<string, string>

export interface EventChannel {
  emit(event: string, ...args: unknown[]): void
  on(event: string, fn: (...args: any[]) => void): void
  once(event: string, fn: (...args: any[]) => void): void
  off(event: string, fn?: (...args: any[]) => void): void
}

/** What getCurrentPages() lists for each live page, bottom first. */
export interface PageRecord {
  id: number
  /** Without a leading slash: "pages/index/index". */
  route: string
  options: Query
  /** State the page chose to expose with exposePageState(); {} otherwise. */
  state: Record<string, unknown>
}

export interface NavigateOptions {
  events?: Record<string, (...args: any[]) => void>
}
