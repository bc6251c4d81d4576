// One call that opens a page the way the app would: the page stack mounted, a demo member signed
// in when asked, the pages below opened first.
import type { Component } from 'vue'
import type { ComponentMountingOptions } from '@vue/test-utils'
import { mountApp, openPage, setupAppRegistry, setupTestRegistry, stubPage, type TestPage } from '@/framework/testing'
import type PageStack from '@/framework/PageStack.vue'
import type { Member } from '~mock/fixtures/members'
import { demo, signInAs } from './session'

export interface TestPageOptions {
  /** The only pages registered, by route, the first as the entry page; when absent, the app's own registry. */
  pages?: Record<string, Component | TestPage>
  /** Routes opened first, bottom first; each is a stub showing its route unless `pages` has it. */
  below?: string[]
  /** A demo member of the stand-in, or any member, whose session is stored before the app mounts. */
  signedIn?: keyof typeof demo | Member
  /** The page's query, percent-encoded onto the route. */
  query?: Record<string, string | number>
  /** Options for mounting the page stack (plugins, stubs). */
  mount?: ComponentMountingOptions<typeof PageStack>
}

function urlOf(route: string, query: TestPageOptions['query'] = {}): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  return pairs.length ? `${route}?${pairs.join('&')}` : route
}

/** Opens route on a fresh page stack; resolves with the page's frame once it is loaded and shown. */
export async function openTestPage(route: string, options: TestPageOptions = {}): Promise<HTMLElement> {
  const { pages, below = [], signedIn, query, mount } = options
  const stubs = Object.fromEntries(below.filter((r) => !pages?.[r]).map((r) => [r, stubPage(r)]))
  if (pages) setupTestRegistry({ ...pages, ...stubs })
  else setupAppRegistry(stubs)
  if (signedIn) signInAs(typeof signedIn === 'string' ? demo[signedIn] : signedIn)
  mountApp(mount)
  for (const r of below) await openPage(r)
  return openPage(urlOf(route, query))
}
