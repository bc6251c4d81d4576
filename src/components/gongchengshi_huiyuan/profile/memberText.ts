// How the basic-information page writes a member record's values.
import type { SexCode } from '@/api/records/engineerProfile'

export const SEX_LABELS: ReadonlyArray<{ code: SexCode; label: string }> = [
  { code: 0, label: '保密' },
  { code: 1, label: '男' },
  { code: 2, label: '女' },
]

/** Nothing for a sex that has not arrived; every other value but 0 and 1 reads as "女". */
export function sexLabel(sex: unknown): string {
  if (sex === undefined || sex === null) return ''
  const code = Number(sex)
  return code === 0 ? '保密' : code === 1 ? '男' : '女'
}

const SELF_EVALUATION_SHOWN = 10

/** "无" for none; past ten characters, the first ten and "...". */
export function selfEvaluationShown(text: string | null | undefined): string {
  if (text === undefined || text === null) return '无'
  const chars = Array.from(text)
  return chars.length > SELF_EVALUATION_SHOWN ? chars.slice(0, SELF_EVALUATION_SHOWN).join('') + '...' : text
}
