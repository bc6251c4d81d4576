import { useOnce } from '@/composables/useOnce'
import { usePageDelay } from '@/composables/usePageDelay'
import { navigateBack } from '@/framework'
import { ui } from '@/platform/ui'
import { firstFailure, type Check } from '@/utils/checks'
import { messageOf } from '@/utils/tavo'

/** How long after the success message the form closes. */
export const CLOSE_AFTER_MS = 2000

/**
 * The submit of a form that closes on success: the first failing check or a refusal is shown and
 * the form stays; the wait before going back stays inside the guard, so a second tap sends nothing.
 */
export function useFormSubmit(options: {
  checks: () => Check[]
  send: () => Promise<unknown>
  success: string
  /** How long the success message shows, ms. */
  shownFor: number
}) {
  const delay = usePageDelay()
  return useOnce(async () => {
    const failure = firstFailure(options.checks())
    if (failure) return ui.notice(failure)
    try {
      await options.send()
    } catch (e) {
      return ui.notice(messageOf(e))
    }
    // The success message replaces a check's message that may still stand.
    ui.hideToast()
    ui.toast({ title: options.success, icon: 'success', duration: options.shownFor })
    if (await delay(CLOSE_AFTER_MS)) navigateBack()
  }).run
}
