import { ref } from 'vue'
import type { AgreementButton } from '@/components/policy/types'
import { navigateBack } from '@/framework'

export const POLICY_TITLE = '免责条款和隐私协议'
export const POLICY_HEADER = '/pages/zhu_ce/img/topbj.png'

export const POLICY_BUTTONS: AgreementButton[] = [
  { key: 'ysbty', text: '取消', image: '/pages/zhu_ce/img/bty.jpg' },
  { key: 'q_r', text: '确认', image: '/pages/zhu_ce/img/btn.png' },
]

/** A check that, instead of a message, opens the policy popup. */
export const OPEN_POLICY = '#policy'

/**
 * The consent of the registration pages: until the popup has been confirmed once, registering
 * opens it; its "取消" leaves the page.
 */
export function useRegistrationConsent() {
  const checked = ref(false)
  const scxs = ref(false)
  /** The popup and the mask under it; always shown and hidden together. */
  const xy_hide = ref(false)

  const toggle = () => {
    checked.value = !checked.value
  }

  const ck_xy = () => {
    xy_hide.value = true
  }

  const q_r = () => {
    xy_hide.value = false
    checked.value = true
    scxs.value = true
  }

  const ysbty = () => {
    xy_hide.value = false
    checked.value = false
    navigateBack()
  }

  const press = (key: string) => (key === 'q_r' ? q_r() : ysbty())

  return { checked, scxs, xy_hide, toggle, ck_xy, press }
}
