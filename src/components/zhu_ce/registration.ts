// What the engineer application and the enterprise registration share: the consent, the held
// outside identity and the invite code they send, the end of an accepted registration and the
// completion prompt that follows it.
import { ref } from 'vue'
import { profileFields } from '@/api/Login'
import type { RegistrationRecord } from '@/api/Register'
import { useOnce } from '@/composables/useOnce'
import { navigateTo, pageUrl, reLaunch, type Route } from '@/framework'
import { globalData } from '@/globalData'
import { ui } from '@/platform/ui'
import type { ApiReply } from '@/api/wire'
import { firstFailure, type Check } from '@/utils/checks'
import { completeSignIn } from '@/utils/signInCompletion'
import { ENTRY_PAGE } from '@/routes'
import { messageOf, toast } from '@/utils/tavo'
import { OPEN_POLICY, useRegistrationConsent } from './useRegistrationConsent'

export { POLICY_IMAGES } from './useRegistrationConsent'

/** The WeChat or Apple identity kept by a quick sign-in that found no account, sent along to bind it. */
export const heldIdentity = () => profileFields(globalData.weixin)

/** An empty invite code travels as the number 0. */
export const introducerOf = (typed: string): string | 0 => (typed ? typed : 0)

export interface Submission {
  /** In the page's order; the consent checks among them may open the policy popup instead. */
  checks: Check[]
  send: () => Promise<ApiReply<RegistrationRecord>>
  /** Stands in for a phone the reply lacks. */
  typedPhone: string
  showRejection?: (text: string) => void
}

/** `profilePage`: the profile completion page that "确定" of the completion prompt opens. */
export function useRegistration(profilePage: Route) {
  const consent = useRegistrationConsent()
  /** The completion prompt is shown. */
  const wsts = ref(false)
  /** An account was made: the form sends nothing more. */
  let registered = false

  // On success the new account's session is stored (its chat opens at the next reopen), and the
  // prompt opens as "注册成功" shows; it is then the only way on. A rejection keeps the form.
  const { run: submit } = useOnce(async ({ checks, send, typedPhone, showRejection = toast }: Submission) => {
    if (registered) return
    const failure = firstFailure(checks)
    if (failure === OPEN_POLICY) return consent.ck_xy()
    if (failure) return toast(failure)
    let reply: ApiReply<RegistrationRecord>
    try {
      reply = await send()
    } catch (e) {
      return showRejection(messageOf(e))
    }
    registered = true
    completeSignIn({ ...reply.data }, { shape: 'registration', typedPhone, openChat: false, leave: 'none' })
    // An earlier check's message would otherwise stay up beside it.
    ui.hideToast()
    ui.toast({ title: '注册成功', icon: 'success' })
    wsts.value = true
  })

  // The prompt stays until the profile page has opened: a route that opens nothing leaves it up.
  const { run: comfirm } = useOnce(async () => {
    if (await navigateTo(pageUrl(profilePage, { isZc: true }))) wsts.value = false
  })

  const cancel = () => {
    wsts.value = false
    void reLaunch(pageUrl(ENTRY_PAGE))
  }

  return { ...consent, wsts, submit, comfirm, cancel }
}
