// The search behind both location pickers: nearby while the field is empty, by keyword otherwise;
// every search opens with its first two pages, and only the latest search's replies are applied.
import { reactive } from 'vue'
import type { LoadType } from '@/components/tab-host/types'
import { useLatest, type Ticket } from '@/composables/useLatest'
import { usePageDelay } from '@/composables/usePageDelay'
import type { LngLat } from '@/platform/gcj02'
import { placeSearch, type PlaceSearchResult } from '@/platform/placeSearch'

/** The wait between the list's end and the next page's request. */
export const LOAD_MORE_DELAY_MS = 500

export function usePlaceSearch() {
  const state = reactive({
    latitude: 0,
    longitude: 0,
    /** The keyword of the nearby search (the city, where the picker searches within it). */
    wzName: '',
    wzKey: '',
    wzPage: 1,
    wzList: [] as PlaceSearchResult[],
    loadtype: 'more' as LoadType,
  })
  const delay = usePageDelay()
  /** A reply of an earlier search is dropped. */
  const searches = useLatest()
  /** A page of the latest search is on its way, or about to be asked for. */
  let busy = false

  function ask(page: number, search: Ticket): void {
    busy = true
    const reply = state.wzKey
      ? placeSearch.keyword({ keyword: state.wzKey, page })
      : placeSearch.nearby({
          point: { latitude: state.latitude, longitude: state.longitude },
          page,
          ...(state.wzName ? { keyword: state.wzName } : {}),
        })
    reply.then(
      ({ poiList }) => {
        if (!search.current) return
        busy = false
        state.loadtype = 'noMore'
        if (page === 1) {
          state.wzList = poiList
          state.wzPage = 2
          ask(2, search)
        } else {
          state.wzList.push(...poiList)
          state.wzPage = page + 1
        }
      },
      () => {
        if (!search.current) return
        busy = false
        state.loadtype = 'more'
      },
    )
  }

  function startSearch(): void {
    state.wzPage = 1
    ask(1, searches.take())
  }

  return {
    state,
    /** Sets the point (and the keyword) to search around and searches nearby. */
    searchAround(point: LngLat, keyword = ''): void {
      state.latitude = point.latitude
      state.longitude = point.longitude
      state.wzName = keyword
      startSearch()
    },
    /** Every change of the field's text. */
    typed(text: string): void {
      state.wzKey = text
      startSearch()
    },
    /** The keyboard's search key: only with a keyword. */
    searchKey(): void {
      if (state.wzKey) startSearch()
    },
    /** The list reached its end: the next page of the current search, a moment later. */
    async reachedEnd(): Promise<void> {
      if (busy) return
      busy = true
      state.loadtype = 'loading'
      const search = searches.ongoing()
      const open = await delay(LOAD_MORE_DELAY_MS)
      if (!open || !search.current) return
      ask(state.wzPage, search)
    },
  }
}
