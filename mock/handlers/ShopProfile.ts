// The enterprise's shop profile, its categories and its certification (Shop and Home controllers),
// and the seeded logos and licences.
import { HttpResponse } from 'msw'
import * as Home from '@/api/Home'
import * as Shop from '@/api/Shop'
import { handle, raw } from '~mock/core'
import { text } from '~mock/core/fields'
import { profileView, saveProfile, submitCertification } from '~mock/enterprise/profile'
import { ENTERPRISE_CATEGORIES, ENTERPRISE_CATEGORY_PARENT } from '~mock/fixtures/enterprises'
import { childrenOf } from '~mock/sourcing/machining'

/** A plain card with the file's name on it, so that each seeded picture is told apart. */
function artSvg(file: string): string | undefined {
  const m = /^(logo|licence|cert)-(\d+)(?:-(\d+))?\.svg$/.exec(file)
  if (!m) return undefined
  const label = { logo: 'LOGO', licence: '营业执照', cert: '证件' }[m[1] as 'logo' | 'licence' | 'cert']
  const hue = (Number(m[2]) * 37 + Number(m[3] ?? 0) * 71) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180"><rect width="240" height="180" rx="12" fill="hsl(${hue},55%,45%)"/><text x="120" y="98" font-size="28" text-anchor="middle" fill="#fff">${label}${m[3] ?? ''}</text></svg>`
}

export default [
  handle(Shop.getShopInfo, ({ db, member }) => ({ data: profileView(db, member) }), { auth: 'required' }),
  handle(
    Shop.postSaveShopInfo,
    ({ db, member, data }) => {
      saveProfile(db, member, data)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.postSaveShopInCert,
    ({ db, member, data }) => {
      submitCertification(db, member, data)
      return { data: null }
    },
    { auth: 'required' },
  ),
  // The enterprise categories, else the machining market's sub-categories and materials.
  handle(Home.getSonCategories, ({ data, db }) => ({
    data:
      Number(text(data.CategotyId)) === ENTERPRISE_CATEGORY_PARENT
        ? ENTERPRISE_CATEGORIES.map((c) => ({ ...c }))
        : childrenOf(db.sourcing, data.CategotyId),
  })),
  raw('/Storage/enterprise/:file', 'GET', ({ params }) => {
    const svg = artSvg(String(params.file))
    if (!svg) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
