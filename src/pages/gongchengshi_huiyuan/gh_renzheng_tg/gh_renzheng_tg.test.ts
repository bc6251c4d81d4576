/*
 * Checks the page that lists the identity review and the certificate review, each with a link, a
 * state or nothing. The two states are written into separate mock records, then the page is opened
 * and its rows are read as short strings. A stub stands for the upload page, so the tests can
 * leave and come back without that page's own requests.
 */
import { expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { flush, openTestPage, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { CERTIFICATION } from '~mock/engineers/summary'
import Page from './gh_renzheng_tg.vue'

const ROUTE = 'pages/gongchengshi_huiyuan/gh_renzheng_tg/gh_renzheng_tg'
const UPLOAD = 'pages/gongchengshi_huiyuan/gh_vip_rz/gh_vip_rz'

/** Each row's right side: its link, or its tick and text. */
const rows = () =>
  [1, 2].map((kind) => {
    // A row without link or state yields an empty string, which keeps "nothing shown" apart from
    // 去认证.
    const row = topPageElement().querySelector(`[data-test="review-${kind}"]`)!
    const tick = row.querySelector('[data-test="tick"]') ? '✓' : ''
    return tick + (row.querySelector('.link, .state')?.textContent?.trim() ?? '')
  })

/** The identity review lives on the engineer's public record, by its text. */
function states(identity: number, CertificateType: number) {
  // The number is turned into its text through the CERTIFICATION pairs; one that has no pair
  // becomes 未认证. The certificate state below stays a number.
  db.engineers.engineers.find((e) => e.UserId === 1002)!.IDCardType =
    CERTIFICATION.find(([s]) => s === identity)?.[1] ?? '未认证'
  db.engineerProfiles.profiles[0].CertificateType = CertificateType
}

const open = () => openTestPage(ROUTE, { signedIn: 'engineer', pages: { [ROUTE]: Page, [UPLOAD]: stubPage('upload') } })

// Certificate state 10 shows the link just as 0 does, while 1 is under review and 2 is passed.
it.each([
  [0, 0, ['去认证', '去认证']],
  [1, 10, ['认证审核中', '去认证']],
  [1, 2, ['认证审核中', '✓已认证']],
  [2, 1, ['✓已认证', '认证审核中']],
])('shows identity %i and certificates %i as %j', async (identity, certificates, shown) => {
  states(identity, certificates)
  await open()
  expect(rows()).toEqual(shown)
})

it('opens the upload page of each review, and shows the new state on return', async () => {
  await open()
  // Index 1 is the certificate row only while both rows show a link, as they do before any state
  // is set.
  await tap(topPageElement().querySelectorAll<HTMLElement>('.link')[1])
  expect(getCurrentPages().at(-1)).toMatchObject({ route: UPLOAD, options: { id: '2' } })
  // Changed while the upload page is on top, so the new text can only come from a reload on
  // return.
  states(0, 1)
  navigateBack()
  await flush()
  expect(rows()).toEqual(['去认证', '认证审核中'])
})

it('shows neither link nor state while no summary has come', async () => {
  failNext('/API/Engineer/GetIndeData', 'http500')
  await open()
  expect(rows()).toEqual(['', ''])
})
