// The local events of the Forum controller: the list by time class. Upcoming events come soonest
// first, the others latest first.
import * as Forum from '@/api/Forum'
import { apiError, handle } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'

export default [
  handle(Forum.getActivites, ({ db, data }) => {
    const type = Number(text(data.TimeType) || 0)
    if (![0, 1, 2].includes(type)) throw apiError('活动类型不存在')
    const events = db.forum.posts
      .filter((p) => p.Event?.TimeType === type)
      .sort((a, b) => (type === 1 ? 1 : -1) * a.ReleaseDate.localeCompare(b.ReleaseDate))
    return {
      data: {
        Models: pageOf(events, data.pageNo, data.pageSize).map((p) => ({
          Id: p.Id,
          Title: p.Title,
          ImagePath: [...p.Images],
          releaseDateStr: p.ReleaseDate.slice(0, 10),
        })),
      },
    }
  }),
]
