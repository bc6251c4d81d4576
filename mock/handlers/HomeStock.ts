// The stock search of the Home controller: suggested keywords and the items matching a keyword.
import * as Home from '@/api/Home'
import { handle } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'
import type { StoredStockItem } from '~mock/stockGuide/fixtures'

/** Items whose name, model, brand or parameters hold the keyword, any letter case; all for none. */
function matching(items: readonly StoredStockItem[], keywords: string): StoredStockItem[] {
  const k = keywords.toLowerCase()
  if (!k) return [...items]
  return items.filter((i) =>
    [i.Title, i.EquipmentModel, i.Brand, i.BasicParameters].some((f) => f.toLowerCase().includes(k)),
  )
}

export default [
  handle(Home.getOnekeypurchaseKeyWords, ({ db }) => ({ data: { data: [...db.stockGuide.stockKeywords] } })),
  handle(Home.getOneClickPurchaseListByKeyWords, ({ db, data }) => {
    const rows = pageOf(matching(db.stockGuide.stockItems, text(data.keywords)), data.pageNo, data.pageSize)
    return {
      data: {
        datapage: {
          Models: rows.map(({ CoverUrl, Title, EquipmentModel, Brand, BasicParameters }) => ({
            CoverUrl,
            Title,
            EquipmentModel,
            Brand,
            BasicParameters,
          })),
        },
      },
    }
  }),
]
