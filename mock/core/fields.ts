// Checks of received fields that several controllers share, as a careful server makes them: texts
// are trimmed before they are judged, lengths are limited, and each failure answers a clear text.
// Passwords are taken as sent: a blank in one is part of it.
import type { CategoryPair } from '@/api/wire'
import { apiError } from './envelope'

export const PHONE_PATTERN = /^1\d{10}$/
export const PASSWORD_RULE = /^.{6,20}$/
export const SMS_CODE_PATTERN = /^\d{4,8}$/

/** A sent field as text, untrimmed; absent is "". */
export const rawText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)

/** A sent field as trimmed text; absent is "". */
export const text = (v: unknown): string => rawText(v).trim()

/** A trimmed text that must hold more than blanks and at most `max` characters. */
export function filledText(v: unknown, name: string, max: number): string {
  const value = text(v)
  if (!value) throw apiError(`${name}不能为空`)
  if (Array.from(value).length > max) throw apiError(`${name}不能超过${max}个字`)
  return value
}

/** A mobile number: 1 and ten more digits. */
export function phoneField(v: unknown): string {
  const phone = text(v)
  if (!phone) throw apiError('手机号码不能为空')
  if (!PHONE_PATTERN.test(phone)) throw apiError('手机号码格式不正确')
  return phone
}

/** An SMS code as typed; whether it is the phone's live code is the code store's check. */
export function smsCodeField(v: unknown): string {
  const code = text(v)
  if (!code) throw apiError('验证码不能为空')
  if (!SMS_CODE_PATTERN.test(code)) throw apiError('验证码错误')
  return code
}

/** A password being chosen: 6 to 20 characters. */
export function newPasswordField(v: unknown): string {
  const password = rawText(v)
  if (!password) throw apiError('密码不能为空')
  if (!PASSWORD_RULE.test(password)) throw apiError('密码长度须为6-20位')
  return password
}

/** One of the codes the field allows, as text. */
export function choiceField(v: unknown, allowed: readonly string[], wrong: string): string {
  const value = text(v)
  if (!allowed.includes(value)) throw apiError(wrong)
  return value
}

/** A count of at least 1, at most `max`, written in digits. */
export function countField(v: unknown, name: string, max: number): string {
  const value = text(v)
  if (!value) throw apiError(`请输入${name}`)
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > max) throw apiError(`${name}不正确`)
  return String(Number(value))
}

/** A calendar day as "YYYY-MM-DD" that exists. */
export function dayField(v: unknown, name: string): string {
  const value = text(v)
  if (!value) throw apiError(`请选择${name}`)
  const [y, m, d] = value.split('-').map(Number)
  const day = new Date(Date.UTC(y, m - 1, d))
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || day.getUTCMonth() !== m - 1 || day.getUTCDate() !== d) {
    throw apiError(`${name}不正确`)
  }
  return value
}

export const MAX_CATEGORIES = 5
export const USER_NAME_MAX = 20

/** Keys joined with ","; each must be a known category, none twice, at most five. */
export function categoryKeys(joined: string, known: CategoryPair[], missing: string): string {
  const keys = joined ? joined.split(',') : []
  if (!keys.length) throw apiError(missing)
  if (keys.length > MAX_CATEGORIES) throw apiError('最多只可选择5项')
  if (new Set(keys).size !== keys.length || !keys.every((k) => known.some((c) => String(c.Key) === k))) {
    throw apiError('所选分类不存在')
  }
  return keys.join(',')
}

/** A whole number from `min` to `max`, sent as digits or as a number. */
export function wholeNumberField(v: unknown, wrong: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const value = text(v)
  if (!/^\d+$/.test(value)) throw apiError(wrong)
  const n = Number(value)
  if (n < min || n > max) throw apiError(wrong)
  return n
}

/** A key or id used as a filter: blank and 0 choose none (0), else a whole number. */
export const filterKeyField = (v: unknown, wrong: string): number => (text(v) ? wholeNumberField(v, wrong) : 0)
