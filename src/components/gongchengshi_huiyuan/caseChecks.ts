// The case form's checks, in the order they are told.
import type { Check } from '@/utils/checks'

export interface CaseForm {
  al_name: string
  /** Stored paths of the uploaded pictures. */
  al_list: readonly string[]
}

/** A title of spaces passes: only an empty one is refused. */
export const caseChecks = (form: CaseForm): Check[] => [
  [form.al_name === '', '请输入案例名称'],
  [form.al_list.length !== 1, '案例图片不能为空'],
]
