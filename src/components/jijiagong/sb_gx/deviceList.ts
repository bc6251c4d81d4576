// The paged devices of the sharing pages: each filter change starts again at page 1 with the rows
// emptied, and a reply overtaken by a newer request is dropped, so typing fast ends with the rows of
// the last keyword. Failures show nothing.
import { getDataList, type SharedDeviceRow } from '@/api/DeviceSharing'
import { usePagedList } from '@/composables/usePagedList'
import { onPullDownRefresh, onReachBottom } from '@/framework'
import { get_api } from '@/utils/tavo'

export function useDeviceList(filters: () => { keywords: string; Cid?: string }) {
  const paged = usePagedList<SharedDeviceRow>({
    async fetch(pageNo, pageSize) {
      const { data } = await get_api(getDataList, {
        pageSize: String(pageSize),
        pageNo: String(pageNo),
        ...filters(),
      })
      return { rows: data?.Models ?? [] }
    },
  })

  function reload() {
    return paged.restart()
  }

  onPullDownRefresh(() => reload())
  onReachBottom(() => paged.loadNext())

  return { paged, list: paged.list, loadtype: paged.loadtype, reload }
}
