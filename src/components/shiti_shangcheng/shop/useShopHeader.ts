// The shop header's state and requests, shared by the shop home, its profile sections and its news:
// the header itself, the QR popup and the follow button.
import { reactive } from 'vue'
import {
  getFavoriteForShop,
  getRemoveFavoriteShop,
  getShopIndex,
  getShopQRCode,
  type ShopHeader,
} from '@/api/ShopMallShop'
import { err, get_api, messageOf } from '@/utils/tavo'

export interface ShopHeaderOptions {
  /** Fixed texts for a failed follow and unfollow; without them the rejection text shows. */
  followFailed?: { follow: string; unfollow: string }
  /** Called with each header that arrives. */
  onLoaded?: (header: ShopHeader) => void
}

export interface ShopHeaderState {
  shopId: string
  shouYeInfo: ShopHeader
  /** The stored path of the shop's QR picture. */
  ewm: string
  /** The QR popup is open. */
  ewmsh: boolean
  load(): Promise<void>
  openQr(): Promise<void>
  closeQr(): void
  follow(): Promise<void>
  unfollow(): Promise<void>
}

export function useShopHeader(options: ShopHeaderOptions = {}): ShopHeaderState {
  const state: ShopHeaderState = reactive({
    shopId: '',
    shouYeInfo: {},
    ewm: '',
    ewmsh: false,
    async load() {
      try {
        const reply = await get_api(getShopIndex, { ShopId: state.shopId })
        const header = reply.data?.data ?? {}
        state.shouYeInfo = header
        options.onLoaded?.(header)
      } catch (e) {
        err(messageOf(e))
      }
    },
    async openQr() {
      // The popup opens at once; the picture fills in when the reply comes.
      state.ewmsh = true
      try {
        const reply = await get_api(getShopQRCode, { ShopId: state.shopId })
        state.ewm = reply.data ?? ''
      } catch (e) {
        err(messageOf(e))
      }
    },
    closeQr() {
      state.ewmsh = false
    },
    async follow() {
      await change(getFavoriteForShop, options.followFailed?.follow)
    },
    async unfollow() {
      await change(getRemoveFavoriteShop, options.followFailed?.unfollow)
    },
  })

  // The button shows the follow state only through the reloaded header.
  async function change(endpoint: typeof getFavoriteForShop, failed: string | undefined) {
    try {
      await get_api(endpoint, { ShopId: state.shopId })
    } catch (e) {
      err(failed ?? messageOf(e))
      return
    }
    await state.load()
  }

  return state
}

/** The follow failure texts of the profile sections and the news detail. */
export const SECTION_FOLLOW_FAILED = { follow: '收藏失败，请稍后重试', unfollow: '取消失败，请稍后重试' }
