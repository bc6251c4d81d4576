// The encyclopedia's reference tabs of the MachiningOrder controller: the CNC programming products
// and the machining standards by category, page by page, and one of each, whose read counts.
import * as MachiningOrder from '@/api/MachiningOrder'
import { apiError, handle } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'

export default [
  handle(MachiningOrder.getListDataCNC, ({ db, data }) => ({
    data: {
      Models: pageOf(db.cncSoftware, data.pageNo, data.pageSize).map(
        ({ Id, CoverUrl, Title, KeyWords, InforType, LanguageSupport, StrIsSDK }) => ({
          Id,
          CoverUrl,
          Title,
          KeyWords,
          InforType,
          LanguageSupport,
          StrIsSDK,
        }),
      ),
    },
  })),
  handle(MachiningOrder.getCNCDetail, ({ db, data }) => {
    // Ids are stored as numbers and compared as text, so '8102' finds 8102, while an id such as
    // 'x' matches nothing and ends in the error below.
    const id = text(data.CNCId)
    const product = db.cncSoftware.find((p) => String(p.Id) === id)
    if (!product) throw apiError('产品不存在')
    // The spread makes a new top-level object, so the reply is not the stored record itself.
    return { data: { ...product } }
  }),
  handle(MachiningOrder.getStandardCategories, ({ db }) => ({ data: db.standards.categories.map((c) => ({ ...c })) })),
  handle(MachiningOrder.getListDataStandard, ({ db, data }) => {
    // An empty key asks across every category.
    const key = text(data.InfoType)
    // The keyword is matched with its letter case, in the title or in the included models, and
    // must hold together with the category. Filtering comes before paging, so page 2 of a search
    // continues the matches and not the whole list.
    const words = text(data.keywords)
    const rows = db.standards.list.filter(
      (s) => (!key || s.InfoType === key) && (!words || s.Title.includes(words) || s.IncludingModel.includes(words)),
    )
    return {
      data: {
        Models: pageOf(rows, data.pageNo, data.pageSize).map(({ Id, Title, IncludingModel, ReadingTimes }) => ({
          Id,
          Title,
          IncludingModel,
          ReadingTimes,
        })),
      },
    }
  }),
  handle(MachiningOrder.getStandardDetail, ({ db, data }) => {
    const id = text(data.StandardId)
    const standard = db.standards.list.find((s) => String(s.Id) === id)
    if (!standard) throw apiError('标准不存在')
    // Counts on the stored record before the reply is built, so a standard at 40 answers 41, and
    // the list rows show the new count too.
    standard.ReadingTimes++
    // Takes the category key out of the reply; the rest is a fresh object.
    const { InfoType: _key, ...shown } = standard
    return { data: shown }
  }),
]
