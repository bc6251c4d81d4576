// The student interviews of the OnlineTrain controller: the list page by page, and one interview.
import * as OnlineTrain from '@/api/OnlineTrain'
import { apiError, handle } from '~mock/core'
import { text } from '~mock/core/fields'
import { pageOf } from '~mock/orders/views'

/**
 * Serves the interviews straight from db.interviews, copying only chosen fields into the reply.
 * The list cuts the page first and maps afterwards; reading a single interview also changes its
 * stored record.
 */
export default [
  handle(OnlineTrain.getStudentViews, ({ db, data }) => ({
    data: {
      Models: pageOf(db.interviews.interviews, data.pageNo, data.pageSize).map(
        ({ Id, CoverUrl, Title, Description, stukc }) => ({ Id, CoverUrl, Title, Description, stukc }),
      ),
    },
  })),
  handle(OnlineTrain.getStudentView, ({ db, data }) => {
    const id = text(data.Id)
    // The stored id is turned into text because the requested one has been read as text; a strict
    // comparison of number and string would never match.
    const found = db.interviews.interviews.find((i) => String(i.Id) === id)
    if (!found) throw apiError('专访不存在')
    // The count goes up before the fields are copied out, so the reply includes the present read:
    // a stored 10 is answered as 11. An unknown id has thrown by now and counts nothing.
    found.ReadingTimes++
    const { Id, Title, source, ReleaseDate, ReadingTimes, Video, DetailsInfor } = found
    return { data: { Id, Title, source, ReleaseDate, ReadingTimes, Video, DetailsInfor } }
  }),
]
