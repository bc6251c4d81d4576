import { inject, provide, type InjectionKey } from 'vue'

const SECTION_TAB: InjectionKey<true> = Symbol('sectionTab')

/** Called by a section host: every screen mounted below it runs as a tab of the host. */
export function provideSectionTabs(): void {
  provide(SECTION_TAB, true)
}

/**
 * Whether this screen runs as a tab of a section host. A screen that is also a page registers its
 * page hooks (load, pull-down, reach bottom) only when it is not hosted: inside a host they would
 * attach to the host page, and the host already hands those on to the shown tab.
 */
export function hostedAsTab(): boolean {
  return inject(SECTION_TAB, false)
}
