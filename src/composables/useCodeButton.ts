// "获取验证码": asks the back end for a code for the typed phone and counts down on the code button.
import type { Ref } from 'vue'
import { useCountdown } from '@/composables/useCountdown'
import { useOnce } from '@/composables/useOnce'
import { ui } from '@/platform/ui'
import { messageOf, toast } from '@/utils/tavo'

/** The count that starts at the tap. */
export const COUNT_FROM_TAP_SECONDS = 120
/** The count that starts at the back end's acceptance: 119 s, not 120. */
export const COUNT_FROM_ACCEPTANCE_SECONDS = 119

export interface CodeRequest {
  /** Asks the back end to send a code to the phone. */
  send: (phone: string) => Promise<unknown>
  /** The success text, told with its icon; nothing is told without it. */
  sent?: string
  /** Told when no phone is typed. */
  noPhone?: string
  /** Told for any refusal instead of the back end's text. */
  failed?: string
}

export interface CodeButtonOptions extends CodeRequest {
  /**
   * When the count starts. `tap`: at the tap, before the request, and a refusal keeps it running,
   * so the button cannot be hammered while the back end refuses. `acceptance`: once the back end
   * accepted; a refusal leaves the button ready.
   */
  countFrom: 'tap' | 'acceptance'
  /** The count's length; by `countFrom` unless given. */
  seconds?: number
  /** How a refusal is told. */
  tell?: (text: string) => void
}

/**
 * Asks the back end for a code for the phone: an empty one is refused with `noPhone`, a rejection
 * is told by `tell`. Answers whether the back end accepted.
 */
export async function askForCode(
  phone: string,
  send: (phone: string) => Promise<unknown>,
  tell: (text: string) => void = toast,
  noPhone = '请输入手机号码',
): Promise<boolean> {
  if (!phone) {
    toast(noPhone)
    return false
  }
  try {
    await send(phone)
  } catch (e) {
    tell(messageOf(e))
    return false
  }
  return true
}

export function useCodeButton(phone: Ref<string>, options: CodeButtonOptions) {
  const { countFrom, send, sent, failed } = options
  const fromTap = countFrom === 'tap'
  const countdown = useCountdown(options.seconds ?? (fromTap ? COUNT_FROM_TAP_SECONDS : COUNT_FROM_ACCEPTANCE_SECONDS))
  const tellSent = () => sent && ui.done(sent)

  // An unknown phone sends nothing, so nobody waits for a code that never went out.
  async function fromTheTap(): Promise<void> {
    const tell = options.tell ?? ui.notice
    if (!phone.value) return tell(options.noPhone ?? '手机号不能为空')
    if (countdown.running.value) return tell('不能重复获取')
    countdown.start()
    try {
      await send(phone.value)
    } catch (e) {
      tell(failed ?? messageOf(e))
      return
    }
    tellSent()
  }

  const { run: fromTheAcceptance } = useOnce(async () => {
    const tell = options.tell ?? toast
    const refused = failed === undefined ? tell : () => tell(failed)
    if (!(await askForCode(phone.value, send, refused, options.noPhone))) return
    countdown.start()
    tellSent()
  })

  return { second: countdown.remaining, request: fromTap ? fromTheTap : fromTheAcceptance }
}
