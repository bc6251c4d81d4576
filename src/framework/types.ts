import type { Component } from 'vue'
import type { OutsideRoute, Route } from '@/pages'

export type { OutsideRoute, Route }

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

/** A URL with a query, made by pageUrl(): "/pages/x/y?a=1". */
export type PageUrl = string & { readonly __pageUrl: true }

/** What navigateTo, redirectTo and reLaunch open. */
export type PageTarget = Route | PageUrl

/** Event names and the arguments each carries. */
export type EventMap = Record<string, unknown[]>

export type Listener<Args extends unknown[]> = (...args: Args) => void

/** One end of a channel: emits what `Send` names, listens to what `Receive` names. */
export interface EventChannel<Send extends EventMap = EventMap, Receive extends EventMap = EventMap> {
  emit<K extends keyof Send & string>(event: K, ...args: Send[K]): void
  on<K extends keyof Receive & string>(event: K, fn: Listener<Receive[K]>): void
  once<K extends keyof Receive & string>(event: K, fn: Listener<Receive[K]>): void
  off<K extends keyof Receive & string>(event: K, fn?: Listener<Receive[K]>): void
}

/** The events of one opener/opened pair: what the opener sends the page, and what the page sends back. */
export interface ChannelEvents {
  toPage: EventMap
  toOpener: EventMap
}

/** The opener's end, as navigateTo answers it. */
export type OpenerChannel<C extends ChannelEvents = ChannelEvents> = EventChannel<C['toPage'], C['toOpener']>

/** The opened page's end, as getOpenerEventChannel answers it. */
export type PageChannel<C extends ChannelEvents = ChannelEvents> = EventChannel<C['toOpener'], C['toPage']>

/** What getCurrentPages() lists for each live page, bottom first. */
export interface PageRecord {
  id: number
  /** Without a leading slash: "pages/index/index". */
  route: Route
  options: Query
  /** State the page chose to expose with exposePageState(); {} otherwise. */
  state: Record<string, unknown>
}

export interface NavigateOptions<C extends ChannelEvents = ChannelEvents> {
  events?: { [K in keyof C['toOpener'] & string]?: Listener<C['toOpener'][K]> }
}
