import { reactive, toRef } from 'vue'
import { getUserInfo } from '@/api/Home'
import { useCodeButton } from '@/composables/useCodeButton'
import { user as session } from '@/utils/session'
import { get_api, toastFailure } from '@/utils/tavo'
import { accountCode } from '../codeRequests'

/** The account the password pages change, with the code button for its phone. */
export function useAccountInfo() {
  const info = reactive({ UserName: '', RealName: '', phone: '', IsSame: 0 })
  /** Enterprises have no real-name row. */
  const user_1 = () => session.get()?.user_type !== 1
  const { second: demo, request: huqu_x } = useCodeButton(toRef(info, 'phone'), { ...accountCode, countFrom: 'tap' })

  async function user() {
    try {
      const { data } = await get_api(getUserInfo)
      Object.assign(info, {
        UserName: data?.UserName ?? '',
        RealName: data?.RealName ?? '',
        phone: data?.phone ?? '',
        IsSame: Number(data?.IsSame) || 0,
      })
    } catch (e) {
      // the fields stay empty
      toastFailure(e)
    }
  }

  return { info, user, showsRealName: user_1(), demo, huqu_x }
}
