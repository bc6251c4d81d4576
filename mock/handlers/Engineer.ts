// The Engineer controller of the stand-in back end.
import { HttpResponse } from 'msw'
import * as Engineer from '@/api/Engineer'
import { handle, raw } from '~mock/core'
import { addCertificate, certificateArt, certificatePage, removeCertificate } from '~mock/engineers/certificates'
import { certificationInfo, submitCertification } from '~mock/engineers/certification'
import { memberRecord, profileOf, saveProfile } from '~mock/engineers/profile'
import { industries, workingExperiences } from '~mock/fixtures/engineerProfiles'
import { engineerRow, ordersPage } from '~mock/orders/views'

export default [
  handle(
    Engineer.getQornOrders,
    ({ db, member, data }) => {
      const { orderStatus, SearchWay, pageNo, pageSize } = data
      const rows = ordersPage(db.orders, member, { filter: orderStatus, search: SearchWay, pageNo, pageSize })
      return { data: { Models: rows.map(engineerRow) } }
    },
    { auth: 'required' },
  ),

  handle(
    Engineer.getIndeData,
    ({ db, member }) => ({
      data: { MeInfo: { PhotoUrl: member.Photo, Nick: profileOf(db, member).Nick, ...certificationInfo(db, member) } },
    }),
    { auth: 'required' },
  ),

  // The member record and the profile save.
  handle(Engineer.getMemberIndex, ({ db, member }) => ({ data: memberRecord(db, member) }), { auth: 'required' }),
  handle(
    Engineer.postMemberSave,
    ({ db, member, data }) => {
      saveProfile(db, member, data)
      return { data: null, msg: '修改成功' }
    },
    { auth: 'required' },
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
    ({ db, member, data }) => ({ data: { Models: certificatePage(db, member, data.pageNo, data.pageSize) } }),
    { auth: 'required' },
  ),
  handle(
    Engineer.postCertificateSave,
    ({ db, member, data }) => {
      profileOf(db, member)
      addCertificate(db, member, data)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Engineer.postRemoveCertificate,
    ({ db, member, data }) => {
      removeCertificate(db, member, data.Ids)
      return { data: null }
    },
    { auth: 'required' },
  ),
  raw('/Storage/certificates/:file', 'GET', ({ params }) => {
    const svg = certificateArt(String(params.file))
    if (!svg) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),

  // Certification: a submission waits for the platform's review.
  handle(
    Engineer.postAuth,
    ({ db, member, data }) => {
      submitCertification(db, member, data)
      return { data: null }
    },
    { auth: 'required' },
  ),
]
