// The engineer's certificates, the same records his public profile lists: each member sees, adds
// and removes only his own.
import type { EngineerCertificate } from '@/api/records/engineerProfile'
import { apiError } from '~mock/core'
import { filledText, text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'
import type { EngineersWorld } from './types'

const TITLE_MAX = 30

/**
 * Ownership is EngineerId equal to the member's UserId; both the listing and the removal check go
 * through this filter.
 */
const own = (world: EngineersWorld, member: Member) => world.certificates.filter((c) => c.EngineerId === member.UserId)

/**
 * Pages the member's own records in stored order, then renames the fields for the client: CoverUrl
 * goes out as Imgs and Name as Title, while EngineerId is left out.
 */
export const certificatePage = (
  world: EngineersWorld,
  member: Member,
  pageNo: unknown,
  pageSize: unknown,
): EngineerCertificate[] =>
  pageOf(own(world, member), pageNo, pageSize).map(({ Id, CoverUrl, Name }) => ({ Id, Imgs: CoverUrl, Title: Name }))

export function addCertificate(
  world: EngineersWorld,
  member: Member,
  data: { CoverUrl?: unknown; Title?: unknown },
): void {
  const Name = filledText(data.Title, '证书名称', TITLE_MAX)
  const CoverUrl = text(data.CoverUrl)
  if (!CoverUrl) throw apiError('请上传证书')
  // Both checks throw before this line, so a refused certificate uses up no id.
  world.certificates.push({ Id: world.nextIds.certificate++, EngineerId: member.UserId, Name, CoverUrl })
}

export function removeCertificate(world: EngineersWorld, member: Member, ids: unknown): void {
  // Takes a single id: a list such as "1,2" turns into NaN, equals no record and is refused.
  const id = Number(text(ids))
  if (!own(world, member).some((c) => c.Id === id)) throw apiError('证书不存在')
  // Filters by id alone, relying on the ownership check above.
  world.certificates = world.certificates.filter((c) => c.Id !== id)
}
