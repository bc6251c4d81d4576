// The form checks of the sign-in pages, in the order they run. Nothing is trimmed: the back end
// judges the values.
import { AGREE_FIRST } from '@/components/policy/consent'
import type { Check } from '@/utils/checks'

export const NAME_OR_PASSWORD_EMPTY = '用户名或密码不能为空'
export const PHONE_EMPTY = '手机号码不能为空'
export const CODE_EMPTY = '验证码不能为空'
export const CODE_PENDING = '不能重复获取'

export interface AccountForm {
  checked: boolean
  userName: string
  password: string
}

export interface SmsForm {
  checked: boolean
  mobile: string
  code: string
}

export const accountSignInChecks = (f: AccountForm): Check[] => [
  [!f.checked, AGREE_FIRST],
  [!f.userName || !f.password, NAME_OR_PASSWORD_EMPTY],
]

export const smsSignInChecks = (f: SmsForm): Check[] => [
  [!f.checked, AGREE_FIRST],
  [!f.mobile, PHONE_EMPTY],
  [!f.code, CODE_EMPTY],
]

/** The phone comes first, also while a countdown runs. */
export const codeRequestChecks = (mobile: string, counting: boolean): Check[] => [
  [!mobile, PHONE_EMPTY],
  [counting, CODE_PENDING],
]
