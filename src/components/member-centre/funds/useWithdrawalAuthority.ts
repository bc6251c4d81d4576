import { ref } from 'vue'
import { getMemberIndex } from '@/api/Engineer'
import { getBalance } from '@/api/Home'
import { useCodeButton } from '@/composables/useCodeButton'
import { err, get_api, messageOf } from '@/utils/tavo'
import { phoneCode } from '../codeRequests'

/**
 * What both withdrawal pages stand on: the balance, and the code button for the member's phone
 * that authorises a withdrawal with the pay password.
 */
export function useWithdrawalAuthority() {
  const yue = ref(0)
  const CellPhone = ref('')
  const { second: codeTime, request: yanzhengma } = useCodeButton(CellPhone, { ...phoneCode, countFrom: 'tap' })

  // A rejection is shown: 0.00 on screen would read as the member's balance.
  async function user() {
    try {
      yue.value = Number((await get_api(getBalance)).data) || 0
    } catch (e) {
      err(messageOf(e))
    }
  }

  async function shou() {
    try {
      CellPhone.value = (await get_api(getMemberIndex)).data?.CellPhone ?? ''
    } catch {
      // the code button then answers that the phone is unknown
    }
  }

  return { yue, CellPhone, codeTime, yanzhengma, user, shou }
}
