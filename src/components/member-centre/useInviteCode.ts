// The member's invitation code and QR picture, as both centres' invitation-code pages show them:
// the member's own id until the back end names the code, the copy and the share to a WeChat chat.
import { ref } from 'vue'
import { getQRCode } from '@/api/Home'
import { clipboard } from '@/platform/clipboard'
import { share } from '@/platform/share'
import { user as session } from '@/utils/session'
import { get_api, get_res, messageOf, toast } from '@/utils/tavo'

export function useInviteCode(showFailure: (text: string) => void) {
  /** Stored path of the QR picture. */
  const qrPath = ref('')
  const code = ref(String(session.get()?.user_id ?? ''))

  async function load() {
    try {
      const { data } = await get_api(getQRCode)
      qrPath.value = data?.qrCodeImagePath ?? ''
      if (data?.UserId != null) code.value = String(data.UserId)
    } catch (e) {
      showFailure(messageOf(e))
    }
  }

  /** True once the code is on the clipboard and "复制成功" shows. */
  async function copy(): Promise<boolean> {
    try {
      await clipboard.setClipboardData(code.value)
    } catch (e) {
      toast(messageOf(e))
      return false
    }
    toast('复制成功')
    return true
  }

  // Without the WeChat SDK the share fails, quietly: the member sees nothing happen.
  async function shareQr() {
    try {
      await share.shareImageToWeixin(get_res(qrPath.value))
    } catch {
      // nothing to say
    }
  }

  return { qrPath, code, load, copy, shareQr }
}
