import { ref } from 'vue'
import { AGREE_FIRST } from '@/components/policy/consent'
import { navigateBack } from '@/framework'
import type { Check } from '@/utils/checks'

/** Where the registration pages' policy popup finds its pictures. */
export const POLICY_IMAGES = '/pages/zhu_ce/img'

/** A check that, instead of a message, opens the policy popup. */
export const OPEN_POLICY = '#policy'

/**
 * The consent of the registration pages: until the popup has been confirmed once (`scxs`),
 * registering opens it, even with the box ticked by hand; its "取消" leaves the page.
 */
export function useRegistrationConsent() {
  const checked = ref(false)
  const scxs = ref(false)
  /** The popup and the mask under it; always shown and hidden together. */
  const xy_hide = ref(false)

  const ck_xy = () => {
    xy_hide.value = true
  }
  /** After "确认" (which ticks the box). */
  const q_r = () => {
    scxs.value = true
  }
  /** After "取消" (which unticks the box): the page closes and its input is lost. */
  const ysbty = () => navigateBack()

  /** The two consent checks, for the place the page's order gives them. */
  const checks = (): Check[] => [
    [!scxs.value, OPEN_POLICY],
    [!checked.value, AGREE_FIRST],
  ]

  return { checked, scxs, xy_hide, ck_xy, q_r, ysbty, checks }
}
