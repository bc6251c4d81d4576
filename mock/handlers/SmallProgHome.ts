// The SmallProgAPI Home controller of the stand-in back end: the service categories below the first level.
import * as SmallProgHome from '@/api/SmallProgHome'
import { handle } from '~mock/core'
import { text } from '~mock/core/fields'

export default [
  handle(SmallProgHome.getSonCategories, ({ db, data }) => ({
    data: db.orders.categories
      .filter((c) => c.ParentId !== 0 && String(c.ParentId) === text(data.CategotyId))
      .map(({ Id, Name }) => ({ Id, Name })),
  })),
]
