import type { Ref } from 'vue'
import { useCountdown } from '@/composables/useCountdown'
import { sendCode } from '@/api/Login'
import { ui } from '@/platform/ui'
import { get_api, messageOf } from '@/utils/tavo'
import { notice } from './notice'

export const CODE_COUNTDOWN_SECONDS = 120

/**
 * "获取验证码" that counts 120 s down from the tap, before the request: a refused request keeps
 * the count running, so the button cannot be hammered while the back end refuses.
 */
export function useCodeCountdown(phone: Ref<string>) {
  const countdown = useCountdown(CODE_COUNTDOWN_SECONDS)

  async function request(): Promise<void> {
    if (!phone.value) return notice('手机号不能为空')
    if (countdown.running.value) return notice('不能重复获取')
    countdown.start()
    try {
      await get_api(sendCode, { Contact: phone.value })
    } catch (e) {
      notice(messageOf(e))
      return
    }
    ui.toast({ title: '获取验证码成功', icon: 'success', duration: 2000 })
  }

  return { second: countdown.remaining, request }
}
