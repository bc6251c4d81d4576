import type { Ref } from 'vue'
import { useCountdown } from '@/composables/useCountdown'
import { ui } from '@/platform/ui'
import { messageOf } from '@/utils/tavo'

export const CODE_COUNTDOWN_SECONDS = 120

export interface CodeRequest {
  /** Asks the back end to send a code to the phone. */
  send: (phone: string) => Promise<unknown>
  /** The success text. */
  sent: string
  /** Told when no phone is typed; "手机号不能为空" unless given. */
  noPhone?: string
  /** Told for any refusal instead of the back end's text. */
  failed?: string
}

const notice = (text: string) => ui.toast({ title: text, icon: 'none', duration: 2000 })

/**
 * "获取验证码" that counts 120 s down from the tap, before the request: a refused request keeps
 * the count running, so the button cannot be hammered while the back end refuses. An unknown phone
 * sends nothing, so nobody waits for a code that never went out.
 */
export function useCodeCountdown(phone: Ref<string>, { send, sent, noPhone = '手机号不能为空', failed }: CodeRequest) {
  const countdown = useCountdown(CODE_COUNTDOWN_SECONDS)

  async function request(): Promise<void> {
    if (!phone.value) return notice(noPhone)
    if (countdown.running.value) return notice('不能重复获取')
    countdown.start()
    try {
      await send(phone.value)
    } catch (e) {
      notice(failed ?? messageOf(e))
      return
    }
    ui.toast({ title: sent, icon: 'success', duration: 2000 })
  }

  return { second: countdown.remaining, request }
}
