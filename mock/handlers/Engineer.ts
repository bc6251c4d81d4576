// The Engineer controller of the stand-in back end.
import dayjs from 'dayjs'
import * as Engineer from '@/api/Engineer'
import { apiError, handle } from '~mock/core'
import { choiceField, text } from '~mock/core/fields'
import { casesOf, removeCases, saveCase } from '~mock/engineers/cases'
import { reviewsOf } from '~mock/engineers/queries'
import { addCertificate, certificatePage, removeCertificate } from '~mock/engineers/certificates'
import { certificationInfo, submitCertification } from '~mock/engineers/certification'
import { memberRecord, saveProfile } from '~mock/engineers/profile'
import { countReviews, reviewClass, summaryOf } from '~mock/engineers/summary'
import { industries, workingExperiences } from '~mock/fixtures/engineerProfiles'
import { engineerRow, ordersPage, pageOf, visibleOrder } from '~mock/orders/views'
import type { StoredInvite } from '~mock/fixtures/invites'

/**
 * Answers the engineer pages' requests for orders, review counts, cases, profile, certificates,
 * certification and invitations. An entry pairs an endpoint from the api module with a function
 * that takes what it needs of the world (db), the signed-in member and the request data, and
 * returns the reply. Rules on stored records sit largely in the imported modules; the functions
 * here pass the member or its UserId on, choose the fields to show, and let a thrown error become
 * the refusal. This shared option makes a handler require sign-in; the industry lists go without
 * it.
 */
const auth = { auth: 'required' } as const

/** Whether an invitation falls under the chip: "1" since this Monday, "2" today, else any day. */
function inPeriod(day: string, type: string): boolean {
  const today = dayjs()
  // Days are compared as YYYY-MM-DD text, whose alphabetical order is also the order of the dates.
  if (type === '2') return day === today.format('YYYY-MM-DD')
  // day() counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: Monday
  // gives 0, Wednesday 2, Sunday 6. Without the shift, a Sunday would start a new week instead of
  // closing the old one.
  if (type === '1') return day >= today.subtract((today.day() + 6) % 7, 'day').format('YYYY-MM-DD')
  return true
}

/**
 * Picks the four fields the list shows, so InviterId stays out of the reply.
 */
const inviteRow = ({ Photo, RegName, RegIntegral, RecordTime }: StoredInvite) => ({
  Photo,
  RegName,
  RegIntegral,
  RecordTime,
})

export default [
  handle(
    Engineer.getQornOrders,
    ({ db, member, data }) => {
      const { orderStatus, SearchWay, pageNo, pageSize } = data
      const rows = ordersPage(db.orders, member, { filter: orderStatus, search: SearchWay, pageNo, pageSize })
      return { data: { Models: rows.map(engineerRow) } }
    },
    auth,
  ),

  handle(
    Engineer.getQornOrder,
    ({ db, member, data }) => {
      // The member goes into the lookup along with the id, and an empty result ends in one
      // refusal, whatever the reason for it.
      const order = visibleOrder(db.orders, member, data.QornOrderId)
      if (!order) throw apiError('订单不存在')
      return {
        data: {
          OrderNumber: order.OrderNumber,
          CreateTime: order.CreateTime,
          Engineer: order.EngineerName,
          ShippingDate: order.ReleaseDate,
          OrderRemarks: order.OrderRemarks,
          ActualPayAmount: order.ProductTotalAmount,
        },
      }
    },
    auth,
  ),

  handle(
    Engineer.getIndeData,
    ({ db, member }) => {
      // The find may give undefined for a member without an engineer record; summaryOf receives it
      // as it is.
      const summary = summaryOf(
        db.orders,
        member,
        db.engineers.engineers.find((e) => e.UserId === member.UserId),
      )
      // certificationInfo is spread last, so where both objects have a field of the same name, its
      // value wins inside MeInfo.
      return { data: { ...summary, MeInfo: { ...summary.MeInfo, ...certificationInfo(db, member) } } }
    },
    auth,
  ),

  handle(
    Engineer.getComments,
    ({ db, member, data }) => {
      // A request without DataType counts as '0', which stands for all classes; a value outside
      // the four, such as '4', is refused.
      const wanted = choiceField(data.DataType ?? '0', ['0', '1', '2', '3'], '评价类型不正确')
      const reviews = reviewsOf(db, member.UserId)
      // The class is worked out from AllScore at each request and is not read from the review.
      const shown = wanted === '0' ? reviews : reviews.filter((r) => reviewClass(r.AllScore) === wanted)
      const Models = pageOf(shown, data.pageNo, data.pageSize).map(
        ({ OrderNum, UserName, CreateTime, Content, ImgPath }) => ({
          OrderNum,
          UserName,
          CreateTime,
          Content,
          Imgs: ImgPath,
        }),
      )
      // The counts come from all the member's reviews, not from the filtered ones, so they stay
      // the same whichever class or page is asked for.
      return { data: { ...countReviews(reviews), result: { Models } } }
    },
    auth,
  ),

  handle(
    Engineer.getMyCases,
    ({ db, member, data }) => ({
      data: {
        Models: pageOf(casesOf(db.engineers, member.UserId), data.pageNo, data.pageSize).map(
          ({ Id, Title, CoverUrl }) => ({
            Id,
            Title,
            CoverUrl,
          }),
        ),
      },
    }),
    auth,
  ),

  handle(
    Engineer.postCaseSave,
    ({ db, member, data }) => {
      // saveCase gets a yes-or-no check on the path instead of the uploads themselves; a cover
      // that was never uploaded is refused through it.
      saveCase(db.engineers, member.UserId, data, (path) => db.uploads.has(path))
      return { data: null }
    },
    auth,
  ),

  handle(
    Engineer.postRemoveCase,
    ({ db, member, data }) => {
      // Ids is a comma-separated text such as '1,4'. One case of another engineer refuses the
      // whole request, and case 1 stays as well.
      removeCases(db.engineers, member.UserId, data.Ids)
      return { data: null }
    },
    auth,
  ),

  // The member record and the profile save.
  handle(Engineer.getMemberIndex, ({ db, member }) => ({ data: memberRecord(db, member) }), auth),
  handle(
    Engineer.postMemberSave,
    ({ db, member, data }) => {
      saveProfile(db, member, data)
      return { data: null, msg: '修改成功' }
    },
    auth,
  ),
  handle(Engineer.getIndustryWorkingExperienceCategories, () => ({
    data: {
      Industries: industries.map((c) => ({ ...c })),
      WorkingExperiences: workingExperiences.map((c) => ({ ...c })),
    },
  })),

  // Certificates, each member's own.
  handle(
    Engineer.getMyCertificaties,
    ({ db, member, data }) => ({ data: { Models: certificatePage(db.engineers, member, data.pageNo, data.pageSize) } }),
    auth,
  ),
  handle(
    Engineer.postCertificateSave,
    ({ db, member, data }) => {
      addCertificate(db.engineers, member, data)
      return { data: null }
    },
    auth,
  ),
  handle(
    Engineer.postRemoveCertificate,
    ({ db, member, data }) => {
      removeCertificate(db.engineers, member, data.Ids)
      return { data: null }
    },
    auth,
  ),

  // Certification: a submission waits for the platform's review.
  handle(
    Engineer.postAuth,
    ({ db, member, data }) => {
      submitCertification(db, member, data)
      return { data: null }
    },
    auth,
  ),

  handle(
    Engineer.getMyInvitesPage,
    ({ db, member }) => {
      // Both totals below are taken from this one list, so they agree with each other; with no
      // invitations they are 0 and 0.
      const mine = db.invites.records.filter((r) => r.InviterId === member.UserId)
      return {
        data: {
          InviteIntegral: db.invites.reward,
          InviteList: structuredClone(db.invites.notices),
          InviteStaitc: {
            InviteIntergralCount: mine.reduce((total, r) => total + r.RegIntegral, 0),
            InvitePersonCount: mine.length,
          },
        },
      }
    },
    auth,
  ),

  // Newest first; the dates bound the day of each invitation, both ends included.
  handle(
    Engineer.getMyInvites,
    ({ db, member, data }) => {
      // An absent date is expected to come out of text as an empty string, which the filter below
      // reads as no bound on that side.
      const start = text(data.Start)
      const end = text(data.End)
      const type = text(data.Type)
      const rows = db.invites.records
        .filter((r) => r.InviterId === member.UserId)
        .filter((r) => {
          // The first ten characters of the stamp are the day, so an invitation late on the End
          // day still falls inside the range.
          const day = r.RecordTime.slice(0, 10)
          // The dates and the chip apply together: an invitation must pass both bounds and the
          // period.
          return (!start || day >= start) && (!end || day <= end) && inPeriod(day, type)
        })
        .sort((a, b) => b.RecordTime.localeCompare(a.RecordTime))
      // The sort above works on the array made by filter, so the stored records keep their order.
      return { data: rows.map(inviteRow) }
    },
    auth,
  ),
]
