// The stand-in's SMS codes, shared by every controller that sends or checks one; they live in the
// world's SMS slice (db.sms), which every function here takes. No text message leaves the machine: the code of every phone is DEMO_SMS_CODE (see
// mock/README.md). A code must have been issued to the phone, lives CODE_LIFETIME_MS, is used up by
// a successful check and dies after MAX_WRONG_TRIES wrong ones.
import { apiError } from './core/envelope'
import { phoneField } from './core/fields'
import type { SmsWorld } from './fixtures/sms'
import type { Member } from './fixtures/members'

export const DEMO_SMS_CODE = '123456'
export const CODE_LIFETIME_MS = 5 * 60 * 1000
export const MAX_WRONG_TRIES = 5

/** Issues a fresh code to the phone (replacing any earlier one); answers the code. */
export function issueCode(sms: SmsWorld, phone: string, purpose = 'login'): string {
  sms.codes.set(phone, { code: DEMO_SMS_CODE, purpose, expires: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 })
  return DEMO_SMS_CODE
}

/**
 * Sends a registration code, only to a well-formed phone that no member has yet, and answers the
 * reply. The first is sent by the Login controller, a resend by the Register controller.
 */
export function sendRegistrationCode(db: { sms: SmsWorld; members: readonly Member[] }, sent: unknown) {
  issueCode(db.sms, registrablePhone(db.members, sent), 'register')
  return { data: null, msg: '发送成功' }
}

/** A phone that may receive a registration code or be registered: well formed and not yet a member's. */
export function registrablePhone(members: readonly Member[], sent: unknown): string {
  const phone = phoneField(sent)
  if (members.some((m) => m.Phone === phone)) throw apiError('该手机号已注册')
  return phone
}

/** The purpose of the live code of the phone, if one was issued; for tests. */
export function issuedPurpose(sms: SmsWorld, phone: string): string | undefined {
  const issued = sms.codes.get(phone)
  return issued && issued.expires > Date.now() ? issued.purpose : undefined
}

type CheckResult = 'ok' | 'none' | 'expired' | 'wrong'

/** Texts a careful server answers for a failed check. */
export const CODE_CHECK_TEXT: Record<Exclude<CheckResult, 'ok'>, string> = {
  none: '请先获取验证码',
  expired: '验证码已失效，请重新获取',
  wrong: '验证码错误',
}

function verify({ codes }: SmsWorld, phone: string, code: string, keep: boolean): CheckResult {
  const issued = codes.get(phone)
  if (!issued) return 'none'
  if (issued.expires <= Date.now()) {
    codes.delete(phone)
    return 'expired'
  }
  if (issued.code !== code) {
    if (++issued.wrongTries >= MAX_WRONG_TRIES) codes.delete(phone)
    return 'wrong'
  }
  if (!keep) codes.delete(phone)
  return 'ok'
}

/** Checks the SMS code sent to a phone and throws the refusal: how a rule outside this file asks. */
export type CodeCheck = (phone: string, code: string) => void

/** The check of `requireCode` over this slice, for a rule to take. */
export const codeCheck =
  (sms: SmsWorld): CodeCheck =>
  (phone, code) =>
    requireCode(sms, phone, code)

/**
 * Checks the code typed for the phone against its live code and throws the failure a handler
 * answers with. A good code is used up unless `keep` is set (a step that only verifies the code
 * before a later one sends it again).
 */
export function requireCode(sms: SmsWorld, phone: string, code: string, { keep = false } = {}): void {
  const result = verify(sms, phone, code, keep)
  if (result !== 'ok') throw apiError(CODE_CHECK_TEXT[result])
}
