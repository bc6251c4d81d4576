// The exhibition section's reading side: the home data, the exhibitions page by page with a
// keyword, and one exhibition by its id. Anyone may read them.
import * as Expo from '@/api/OnlineExhibition'
import { apiError, handle } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'
import type { StoredExhibition } from '~mock/exhibitions/types'

const HOME_NEWS = 6

const row = ({ Id, CoverUrl, Title, HoldAddress, ReleaseDate }: StoredExhibition): Expo.ExhibitionRow => ({
  Id,
  CoverUrl,
  Title,
  HoldAddress,
  ReleaseDate,
})

/** A keyword matches the title or the venue; blanks around it do not count. */
const matches = (e: StoredExhibition, keyword: string) =>
  !keyword || e.Title.includes(keyword) || e.HoldAddress.includes(keyword)

export default [
  handle(Expo.getIndexData, ({ db }) => {
    const world = db.exhibitions
    return {
      data: {
        SlideImg: structuredClone(world.homeSlides),
        ExhibitioninforData: world.exhibitions.filter((e) => e.Headline).map(({ Id, Title }) => ({ Id, Title })),
        ExhibitionNewsList: world.news
          .slice(0, HOME_NEWS)
          .map(({ Id, CoverUrl, Title, ReleaseDate }) => ({ Id, CoverUrl, Title, ReleaseDate })),
      },
    }
  }),

  handle(Expo.getExhibitionPage, ({ db, data }) => {
    const keyword = text(data.keywords)
    const found = db.exhibitions.exhibitions.filter((e) => matches(e, keyword))
    return {
      data: {
        result: { Models: pageOf(found, data.pageno, data.pagesize).map(row) },
        SlideImgs: structuredClone(db.exhibitions.scheduleSlides),
      },
    }
  }),

  handle(Expo.getExhibitionById, ({ db, data }) => {
    const id = text(data.ExhibitionId)
    const found = db.exhibitions.exhibitions.find((e) => String(e.Id) === id)
    if (!found) throw apiError('展会不存在')
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { Headline, ...exhibition } = found
    return { data: structuredClone(exhibition) }
  }),
]
