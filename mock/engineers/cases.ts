// The engineer's showcase of customer cases: each engineer sees and changes his own only.
import { apiError } from '~mock/core'
import { filledText, text } from '~mock/core/fields'
import type { EngineersWorld, StoredCase } from './types'

export const CASE_TITLE_MAX = 50

/** The engineer's cases, newest first. */
export const casesOf = (world: EngineersWorld, engineerId: number): StoredCase[] =>
  world.cases.filter((c) => c.EngineerId === engineerId).sort((a, b) => b.Id - a.Id)

/** Keeps a case whose cover is one picture that was uploaded. */
export function saveCase(
  world: EngineersWorld,
  engineerId: number,
  body: { Title?: unknown; CoverUrl?: unknown; Description?: unknown },
  uploaded: (path: string) => boolean,
): StoredCase {
  const Title = filledText(body.Title, '案例名称', CASE_TITLE_MAX)
  const CoverUrl = text(body.CoverUrl)
  if (!CoverUrl) throw apiError('案例图片不能为空')
  if (!uploaded(CoverUrl)) throw apiError('图片不存在，请重新上传')
  const saved = {
    Id: world.nextIds.case++,
    EngineerId: engineerId,
    Title,
    CoverUrl,
    Description: text(body.Description),
  }
  world.cases.push(saved)
  return saved
}

/** Removes the listed cases, all or none: an empty list or a case of another engineer is refused. */
export function removeCases(world: EngineersWorld, engineerId: number, ids: unknown): void {
  const listed = text(ids)
    .split(',')
    .map((p) => p.trim())
  if (listed.every((p) => p === '')) throw apiError('请选择要删除的案例')
  const own = new Set(casesOf(world, engineerId).map((c) => String(c.Id)))
  if (!listed.every((p) => own.has(p))) throw apiError('案例不存在')
  world.cases = world.cases.filter((c) => !(c.EngineerId === engineerId && listed.includes(String(c.Id))))
}
