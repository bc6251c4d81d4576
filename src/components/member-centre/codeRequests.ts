// Where the member-centre code buttons ask for their codes.
import { sendFindCode } from '@/api/Home'
import { sendCode } from '@/api/Login'
import type { CodeRequest } from '@/composables/useCodeCountdown'
import { get_api } from '@/utils/tavo'

/** A code to a given phone: the member's for a withdrawal, the bank's for a card. */
export const phoneCode: CodeRequest = { send: (Contact) => get_api(sendCode, { Contact }), sent: '发送成功' }

/** A code to the account's own phone, for a password change. */
export const accountCode: CodeRequest = { send: (params) => get_api(sendFindCode, { params }), sent: '获取验证码成功' }
