// The stand-in's SMS codes, shared by every controller that sends or checks one. No text message
// leaves the machine: the code of every phone is DEMO_SMS_CODE (see mock/README.md). A code must
// have been issued to the phone, lives CODE_LIFETIME_MS, is used up by a successful check and dies
// after MAX_WRONG_TRIES wrong ones.

import { apiError } from './core/envelope'

export const DEMO_SMS_CODE = '123456'
export const CODE_LIFETIME_MS = 5 * 60 * 1000
export const MAX_WRONG_TRIES = 5

export const PHONE_PATTERN = /^1\d{10}$/

interface IssuedCode {
  code: string
  purpose: string
  expires: number
  wrongTries: number
}

let codes = new Map<string, IssuedCode>()

export function resetSms(): void {
  codes = new Map()
}

/** Issues a fresh code to the phone (replacing any earlier one); answers the code. */
export function issueCode(phone: string, purpose = 'login'): string {
  codes.set(phone, { code: DEMO_SMS_CODE, purpose, expires: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 })
  return DEMO_SMS_CODE
}

/** The purpose of the live code of the phone, if one was issued; for tests. */
export function issuedPurpose(phone: string): string | undefined {
  const issued = codes.get(phone)
  return issued && issued.expires > Date.now() ? issued.purpose : undefined
}

type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong'

/** Texts a careful server answers for a failed check. */
export const CODE_CHECK_TEXT: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: '请先获取验证码',
  expired: '验证码已失效，请重新获取',
  wrong: '验证码错误',
}

function verify(phone: string, code: string, keep: boolean): CodeCheck {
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

/**
 * True when the code typed for the phone is its live code. A good code is used up unless `keep`
 * is set (a step that only verifies the code before a later one sends it again).
 */
export function checkCode(phone: string, code: string, { keep = false } = {}): boolean {
  return verify(phone, code, keep) === 'ok'
}

/** As checkCode, but a bad code throws the failure a handler answers with. */
export function requireCode(phone: string, code: string, { keep = false } = {}): void {
  const result = verify(phone, code, keep)
  if (result !== 'ok') throw apiError(CODE_CHECK_TEXT[result])
}
