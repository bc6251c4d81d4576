// The sign-out of every settings page, and the end of an account deletion or a password change:
// the session ends (see endSession) and the entry page starts afresh for a signed-out visitor.
import { pageUrl, reLaunch } from '@/framework'
import { ui } from '@/platform/ui'
import { ENTRY_PAGE } from '@/routes'
import { endSession } from './session'

/** Ends the session and starts the entry page afresh, without asking. */
export async function signOut(): Promise<void> {
  endSession()
  await reLaunch(pageUrl(ENTRY_PAGE))
}

export async function confirmSignOut(): Promise<void> {
  const { confirm } = await ui.showModal({ title: '', content: '确定退出登录', showCancel: true })
  if (confirm) await signOut()
}
