import { navigateTo } from '@/framework'
import { LOGIN_PAGE } from '@/routes'
import { user } from '@/utils/session'

/** True for a signed-in member; a visitor is sent to the sign-in page, which comes back here. */
export function requireSignIn(): boolean {
  if (user.islogin()) return true
  void navigateTo(LOGIN_PAGE)
  return false
}
