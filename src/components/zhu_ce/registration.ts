// What the two registrations share: the held outside identity they send along, the invite code's
// wire form, and the end of a registration the back end accepted.
import { profileFields } from '@/api/Login'
import type { RegistrationRecord } from '@/api/Register'
import { globalData } from '@/globalData'
import { ui } from '@/platform/ui'
import { completeSignIn } from '@/utils/signInCompletion'

/** The WeChat or Apple identity kept by a quick sign-in that found no account, sent along to bind it. */
export const heldIdentity = () => profileFields(globalData.weixin)

/** An empty invite code travels as the number 0. */
export const introducerOf = (typed: string): string | 0 => (typed ? typed : 0)

/**
 * Stores the new account's session and chat login options (the chat opens at the next reopen) and
 * shows "注册成功"; the caller opens its completion prompt right after.
 */
export function finishRegistration(record: RegistrationRecord | null | undefined, typedPhone: string): void {
  completeSignIn({ ...record }, { shape: 'registration', typedPhone, openChat: false, leave: 'none' })
  // An earlier check's message would otherwise stay up beside it.
  ui.hideToast()
  ui.toast({ title: '注册成功', icon: 'success' })
}
