// The machining encyclopedia of the MachiningOrder controller: articles page by page with the
// fields of a card, one article with its body, and the questions with their answers.
import * as MachiningOrder from '@/api/MachiningOrder'
import { apiError, handle } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'

export default [
  handle(MachiningOrder.getListDataBK, ({ db, data }) => ({
    data: {
      Models: pageOf(db.baike.articles, data.pageNo, data.pageSize).map(
        ({ Id, CoverUrl, Title, Description, KeyWords, ReleaseDate }) => ({
          Id,
          CoverUrl,
          Title,
          Description,
          KeyWords,
          ReleaseDate,
        }),
      ),
    },
  })),
  handle(MachiningOrder.getBKDetail, ({ db, data }) => {
    const id = text(data.BKId)
    const article = db.baike.articles.find((a) => String(a.Id) === id)
    if (!article) throw apiError('文章不存在')
    return {
      data: {
        Id: article.Id,
        Title: article.Title,
        CreateTime: article.CreateTime,
        DetailsInfor: article.DetailsInfor,
      },
    }
  }),
  handle(MachiningOrder.getListDataQA, ({ db, data }) => ({
    data: { Models: pageOf(db.baike.questions, data.pageNo, data.pageSize).map((q) => ({ ...q })) },
  })),
]
