import type { Ref } from 'vue'
import { useCountdown } from '@/composables/useCountdown'
import { useOnce } from '@/composables/useOnce'
import { toast } from '@/utils/tavo'

/** The code countdown: 119 s from the back end's acceptance, not 120. */
export const CODE_SECONDS = 119

/**
 * "获取验证码" of a form: refuses an empty phone, asks the back end for a code and counts down
 * only once it accepted; a rejection shows its text and leaves the button ready.
 */
export function useSmsCode(phone: Ref<string>, send: (phone: string) => Promise<unknown>) {
  const countdown = useCountdown(CODE_SECONDS)

  const { run } = useOnce(async () => {
    if (!phone.value) return toast('请输入手机号码')
    try {
      await send(phone.value)
    } catch (text) {
      return toast(text)
    }
    countdown.start()
  })

  return { second: countdown.remaining, request: run }
}
