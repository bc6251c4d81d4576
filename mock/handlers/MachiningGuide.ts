// The beginner guide of the MachiningOrder controller: the articles page by page, and one article,
// whose view count goes up with every read.
import * as MachiningOrder from '@/api/MachiningOrder'
import { apiError, handle } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'

export default [
  handle(MachiningOrder.getListDataNewbie, ({ db, data }) => ({
    data: {
      Models: pageOf(db.stockGuide.guideArticles, data.pageNo, data.pageSize).map(({ Id, Title, AddDate }) => ({
        Id,
        Title,
        AddDate,
      })),
    },
  })),
  handle(MachiningOrder.getNewbieDetail, ({ db, data }) => {
    const id = text(data.NewbieId)
    const article = db.stockGuide.guideArticles.find((a) => String(a.Id) === id)
    if (!article) throw apiError('文章不存在')
    article.ReadingTimes++
    return { data: { ...article } }
  }),
]
