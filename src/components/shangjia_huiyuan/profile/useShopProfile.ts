// The enterprise's profile as the settings hub and the member data page show it: asked when the
// page loads and on every show, so a return from any page opened there shows it anew.
import { ref } from 'vue'
import { getShopInfo, type EnterpriseProfile } from '@/api/Shop'
import { onLoad, onShow } from '@/framework'
import { get_api, toastFailure } from '@/utils/tavo'

export function useShopProfile() {
  const hyzl = ref<EnterpriseProfile>({})
  async function load() {
    try {
      hyzl.value = (await get_api(getShopInfo)).data ?? {}
    } catch (e) {
      // the profile shown stays; "请登录" has already ended the session
      toastFailure(e)
    }
  }
  onLoad(() => void load())
  onShow(() => void load())
  return hyzl
}
