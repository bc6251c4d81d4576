import type { Ref } from 'vue'
import { useCountdown } from '@/composables/useCountdown'
import { useOnce } from '@/composables/useOnce'
import { messageOf, toast } from '@/utils/tavo'

/** The code countdown: 119 s from the back end's acceptance, not 120. */
export const CODE_SECONDS = 119

/**
 * Asks the back end for a code for the phone: an empty one is refused with "请输入手机号码", a
 * rejection shows its text. Answers whether the back end accepted.
 */
export async function askForCode(
  phone: string,
  send: (phone: string) => Promise<unknown>,
  showRejection: (text: string) => void = toast,
): Promise<boolean> {
  if (!phone) {
    toast('请输入手机号码')
    return false
  }
  try {
    await send(phone)
  } catch (e) {
    showRejection(messageOf(e))
    return false
  }
  return true
}

/**
 * "获取验证码" of a form: asks for a code and counts `seconds` down only once the back end accepted;
 * a rejection leaves the button ready.
 */
export function useSmsCode(
  phone: Ref<string>,
  send: (phone: string) => Promise<unknown>,
  { seconds = CODE_SECONDS, showRejection = toast }: { seconds?: number; showRejection?: (text: string) => void } = {},
) {
  const countdown = useCountdown(seconds)

  const { run } = useOnce(async () => {
    if (await askForCode(phone.value, send, showRejection)) countdown.start()
  })

  return { second: countdown.remaining, request: run }
}
