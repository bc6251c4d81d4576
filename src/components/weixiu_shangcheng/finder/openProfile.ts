import { navigateTo } from '@/framework'
import { ENGINEER_PROFILE_PAGE } from '@/routes'
import type { ProfileChannel } from '@/components/weixiu_shangcheng/finder/pageRecords'
import { requireSignIn } from '@/utils/signInGate'

/** Opens an engineer's profile with the tapped row (sign-in needed). */
export async function openProfile(row: { Id: number | string }): Promise<void> {
  if (!requireSignIn()) return
  const channel = await navigateTo<ProfileChannel>(ENGINEER_PROFILE_PAGE)
  channel?.emit('acceptData', row)
}
