import type { Check } from '@/utils/checks'

export interface PasswordForm {
  phonecode: string
  /** The new password. */
  password: string
  /** Its confirmation. */
  password_1: string
}

/** An empty pay password would authorise withdrawals, so it is refused right after the code. */
export const payPasswordChecks = (form: PasswordForm): Check[] => [
  [!form.phonecode.trim(), '验证码不能为空'],
  [!form.password, '新密码不能为空'],
  [form.password !== form.password_1, '两次输入的密码不一致'],
]

export const loginPasswordChecks = (form: PasswordForm & { oldpassword: string }): Check[] => [
  [!form.phonecode.trim(), '验证码不能为空'],
  [!form.oldpassword, '原密码不能为空'],
  [!form.password || !form.password_1, '新密码不能为空'],
  [form.password !== form.password_1, '两次密码输入不一致'],
]
