// The engineer's certificates: each member sees, adds and removes only his own.
import type { EngineerCertificate } from '@/components/gongchengshi_huiyuan/profile/records'
import { apiError } from '~mock/core'
import { filledText, text } from '~mock/core/fields'
import type { World } from '~mock/db'
import type { Member } from '~mock/fixtures/members'

const TITLE_MAX = 30

const pageField = (v: unknown, fallback: number) => {
  const n = Number(text(v))
  return Number.isInteger(n) && n >= 1 ? n : fallback
}

export function certificatePage(db: World, member: Member, pageNo: unknown, pageSize: unknown): EngineerCertificate[] {
  const size = Math.min(pageField(pageSize, 10), 50)
  const start = (pageField(pageNo, 1) - 1) * size
  return db.engineerProfiles.certificates
    .filter((c) => c.UserId === member.UserId)
    .slice(start, start + size)
    .map(({ Id, Imgs, Title }) => ({ Id, Imgs, Title }))
}

export function addCertificate(db: World, member: Member, data: { CoverUrl?: unknown; Title?: unknown }): void {
  const Title = filledText(data.Title, '证书名称', TITLE_MAX)
  const Imgs = text(data.CoverUrl)
  if (!Imgs) throw apiError('请上传证书')
  const world = db.engineerProfiles
  world.certificates.push({ Id: world.nextCertificateId++, UserId: member.UserId, Imgs, Title })
}

export function removeCertificate(db: World, member: Member, ids: unknown): void {
  const id = Number(text(ids))
  const world = db.engineerProfiles
  const at = world.certificates.findIndex((c) => c.Id === id && c.UserId === member.UserId)
  if (at < 0) throw apiError('证书不存在')
  world.certificates.splice(at, 1)
}

/** The seeded certificates' pictures, drawn on request. */
export function certificateArt(file: string): string | undefined {
  const n = /^(\d+)\.svg$/.exec(file)?.[1]
  if (!n) return undefined
  const hue = (Number(n) * 67) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="280" viewBox="0 0 400 280">
<rect width="400" height="280" rx="16" fill="hsl(${hue} 60% 95%)"/>
<rect x="18" y="18" width="364" height="244" rx="10" fill="none" stroke="hsl(${hue} 55% 45%)" stroke-width="6"/>
<circle cx="200" cy="120" r="48" fill="none" stroke="hsl(${hue} 55% 45%)" stroke-width="8"/>
<path d="M176 160l-12 60 36-18 36 18-12-60" fill="hsl(${hue} 55% 45%)"/>
<path d="M70 70h80M250 70h80" stroke="hsl(${hue} 40% 70%)" stroke-width="8" stroke-linecap="round"/></svg>`
}
