import { inject, provide, type InjectionKey } from 'vue'
import type { PagedList } from '@/composables/usePagedList'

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

/**
 * A tab's refresh-and-paging entry on its paged list, as a host calls it: a truthy argument starts
 * again at page 1, none asks for the next page (the host has marked it "loading"); `done` follows
 * every reply, failed ones too, so that the host's pull-down indicator stops.
 */
export function tabPaging(paged: Pick<PagedList<unknown>, 'refresh' | 'loadNext'>, done: () => void) {
  return async (restart?: unknown): Promise<void> => {
    try {
      if (restart) await paged.refresh()
      else await paged.loadNext()
    } finally {
      done()
    }
  }
}
