// A control behind the sign-in gate: signed out, it opens the sign-in page and does nothing else.
import { navigateTo } from '@/framework'
import { LOGIN_PAGE } from '@/routes'
import { user } from '@/utils/session'

export const signInGate =
  <A extends unknown[]>(action: (...args: A) => unknown) =>
  (...args: A): void => {
    if (user.islogin()) void action(...args)
    else void navigateTo(LOGIN_PAGE)
  }
