// One favourites list on its kind: loaded once when the page loads, paged at the bottom where the
// kind is paged, cleared or pruned with page 1 asked again.
import { useDelayedPaging } from '@/composables/useDelayedPaging'
import { usePagedList } from '@/composables/usePagedList'
import { onLoad, setNavigationBarTitle } from '@/framework'
import { ui } from '@/platform/ui'
import { err, messageOf, modal, toast } from '@/utils/tavo'
import type { FailureShown, FavouriteKind } from './kinds'

const SHOWN: Record<FailureShown, (text: string) => void> = { toast, err }

export function useFavouriteList<Row>(kind: FavouriteKind<Row>) {
  const paged = usePagedList<Row>({
    fetch: async (pageNo, pageSize) => ({ rows: await kind.fetch(pageNo, pageSize) }),
    isLastPage: kind.paged ? undefined : () => true,
    onError: SHOWN[kind.failure],
  })
  const { list, loadtype, empty, refresh } = paged

  onLoad(() => {
    if (kind.title) setNavigationBarTitle(kind.title)
    void refresh()
  })
  if (kind.paged) useDelayedPaging(paged)

  async function afterChange(send: () => Promise<unknown>, done?: string) {
    try {
      await send()
    } catch (e) {
      err(messageOf(e))
      return
    }
    await refresh()
    if (done) ui.toast({ title: done, icon: 'success', duration: 2000 })
  }

  /** "清空": after the dialog's confirm. */
  function clear() {
    const { clear } = kind
    if (!clear) return Promise.resolve()
    return modal(clear.dialog, undefined, () => void afterChange(clear.send), undefined, true)
  }

  /** Takes one row off, after its dialog where the kind has one. */
  function remove(row: Row) {
    const { remove } = kind
    if (!remove) return Promise.resolve()
    const go = () => afterChange(() => remove.send(row), remove.done)
    if (!remove.dialog) return go()
    return modal(remove.dialog, undefined, () => void go(), undefined, true)
  }

  return { paged, list, loadtype, empty, clear, remove }
}
