// The sign-in gate of controls that need a member: signed out, they open the sign-in page and do
// nothing else; the page does not repeat the action on return.
import { navigateTo } from '@/framework'
import { LOGIN_PAGE } from '@/routes'
import { user } from '@/utils/session'

/** True for a signed-in member; a visitor is sent to the sign-in page. */
export function requireSignIn(): boolean {
  if (user.islogin()) return true
  void navigateTo(LOGIN_PAGE)
  return false
}

/** The action, run only for a signed-in member. */
export const signInGate =
  <A extends unknown[]>(action: (...args: A) => unknown) =>
  (...args: A): void => {
    if (requireSignIn()) void action(...args)
  }
