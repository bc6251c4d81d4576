// The certificates a member earned by passing exams, on the Engineer controller.
import * as Engineer from '@/api/Engineer'
import { apiError, handle } from '~mock/core'
import { text } from '~mock/core/fields'

/**
 * Lists the signed-in member's exam certificates and gives the picture of a single one, both read
 * from db.exams and both requiring sign-in.
 */
export default [
  handle(
    Engineer.getUExams,
    ({ db, member }) => ({
      data: db.exams.certificates
        .filter((c) => c.UserId === member.UserId)
        .map(({ Id, img_url, examname }) => ({ Id, img_url, examname })),
    }),
    { auth: 'required' },
  ),
  handle(
    Engineer.getUExam,
    ({ db, data, member }) => {
      // Ids are compared as text, and the owner is part of the search, so another member's
      // certificate gets the same refusal as an unknown one.
      const c = db.exams.certificates.find((x) => String(x.Id) === text(data.Id) && x.UserId === member.UserId)
      if (!c) throw apiError('证书不存在')
      return { data: { zsimg_url: c.zsimg_url, examname: c.examname } }
    },
    { auth: 'required' },
  ),
]
