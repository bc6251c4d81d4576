// The engineer's showcase of customer cases: each engineer sees and changes his own only.
import { apiError } from '~mock/core'
import { filledText, text } from '~mock/core/fields'
import type { StoredCase } from './types'

export interface CaseShelf {
  cases: StoredCase[]
  nextCaseId: number
}

export const CASE_TITLE_MAX = 50

/** The engineer's cases, newest first. */
export const casesOf = (shelf: CaseShelf, userId: number): StoredCase[] =>
  shelf.cases.filter((c) => c.UserId === userId).sort((a, b) => b.Id - a.Id)

/** Keeps a case whose cover is a picture that was uploaded. */
export function saveCase(
  shelf: CaseShelf,
  userId: number,
  body: { Title?: unknown; CoverUrl?: unknown; Description?: unknown },
  uploaded: (path: string) => boolean,
): StoredCase {
  const Title = filledText(body.Title, '案例名称', CASE_TITLE_MAX)
  const CoverUrl = text(body.CoverUrl)
  if (!CoverUrl) throw apiError('案例图片不能为空')
  if (CoverUrl.includes(',') || !uploaded(CoverUrl)) throw apiError('图片不存在，请重新上传')
  const saved = { Id: shelf.nextCaseId++, UserId: userId, Title, CoverUrl, Description: text(body.Description) }
  shelf.cases.push(saved)
  return saved
}

/** Removes the listed cases, all or none: an empty list or a case of another engineer is refused. */
export function removeCases(shelf: CaseShelf, userId: number, ids: unknown): void {
  const parts = text(ids)
    .split(',')
    .map((p) => p.trim())
  if (parts.every((p) => p === '')) throw apiError('请选择要删除的案例')
  const own = new Set(casesOf(shelf, userId).map((c) => String(c.Id)))
  if (!parts.every((p) => own.has(p))) throw apiError('案例不存在')
  shelf.cases = shelf.cases.filter((c) => !(c.UserId === userId && parts.includes(String(c.Id))))
}
