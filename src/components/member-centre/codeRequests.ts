// Where the member-centre code buttons ask for their codes.
import { sendFindCode } from '@/api/Home'
import { sendCode } from '@/api/Login'
import type { CodeRequest } from '@/composables/useCodeButton'
import { get_api } from '@/utils/tavo'

/** A code to a given phone: the member's for a withdrawal, the bank's for a card. */
export const phoneCode = {
  send: (Contact: string) => get_api(sendCode, { Contact }),
  sent: '发送成功',
} satisfies CodeRequest

/** A code to the account's own phone, for a password change. */
export const accountCode = {
  send: (params: string) => get_api(sendFindCode, { params }),
  sent: '获取验证码成功',
} satisfies CodeRequest
