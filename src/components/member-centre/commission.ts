// The commission rows of the commission list and the invitation records: one request, only its
// first page, its failures shown with `err` over the rows already there.
import { ref } from 'vue'
import { getMyBrokerageS, type CommissionPeriod, type CommissionRow } from '@/api/Shop'
import { useLatest } from '@/composables/useLatest'
import { err, get_api, messageOf } from '@/utils/tavo'

/** The three period tabs of the commission list; 0 is none of them. */
export const PERIOD_TABS: ReadonlyArray<{ text: string; type: CommissionPeriod }> = [
  { text: '今日佣金', type: 1 },
  { text: '本周佣金', type: 2 },
  { text: '本月佣金', type: 3 },
]

/** Rows without values, shown until the first reply. */
export const BLANK_ROWS: CommissionRow[] = Array.from({ length: 5 }, () => ({}))

export function useCommissionRows() {
  const rows = ref<CommissionRow[]>(BLANK_ROWS)
  // Only the reply to the latest request may replace the rows, so two quick taps never mix.
  const latest = useLatest()

  async function load(fields: { Start: string; End: string; type?: CommissionPeriod }) {
    try {
      const reply = await latest.run(() => get_api(getMyBrokerageS, { ...fields, pageNo: 1, pageSize: 10 }))
      if (reply) rows.value = reply.data?.Models ?? []
    } catch (e) {
      err(messageOf(e))
    }
  }

  return { rows, load }
}
