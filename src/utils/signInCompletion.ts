// The one sequence every accepted sign-in and registration ends in: the session and the chat login
// options are written (in that order), the chat connection is opened on the sign-in paths, and the
// page is left as the path says.
import { navigateBack, pageUrl, reLaunch } from '@/framework'
import { globalData } from '@/globalData'
import type { ImLoginOptions, SessionUser, UserType } from '@/types/session'
import { ImSettings } from '@/utils/webim/connection'
import { writeSession } from '@/utils/session'
import { STORAGE_KEYS, writeStored } from '@/utils/storageKeys'
import { ENTRY_PAGE } from '@/routes'

/** 'signIn': the key is `UserKey`; 'registration': the key is `memberId`, with fall-backs for id and phone. */
export type ReplyShape = 'signIn' | 'registration'

export interface CompletionOptions {
  shape: ReplyShape
  /** Registrations: the phone typed on the form, used when the reply carries none. */
  typedPhone?: string
  /** Written under `myUsername` when given. */
  myUsername?: string
  /** Sign-in paths only; after a registration the connection opens at the next reopen. */
  openChat: boolean
  /** 'none': the caller shows its own toast and prompt. */
  leave: 'back' | 'relaunch' | 'none'
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

export function buildSessionUser(record: Record<string, unknown>, shape: ReplyShape, typedPhone?: string): SessionUser {
  const registration = shape === 'registration'
  const phone = registration && isEmpty(record.Phone) ? (typedPhone ?? '') : (record.Phone as string)
  return {
    user_id: registration && isEmpty(record.UserId) ? 0 : (record.UserId as number),
    user_key: (registration ? record.memberId : record.UserKey) as string,
    user_im: phone,
    user_tel: phone,
    user_type: record.UserType as UserType,
    user_zlcp: record.IsComplete,
    user_pic: isEmpty(record.Photo) ? '' : (record.Photo as string),
  }
}

export function imLoginOptionsFor(session: SessionUser): ImLoginOptions {
  return { apiUrl: ImSettings.apiURL, user: session.user_im, pwd: session.user_im, appKey: ImSettings.appkey }
}

/** Runs only after the back end accepted the request; answers the stored session. */
export function completeSignIn(record: Record<string, unknown>, opts: CompletionOptions): SessionUser {
  if (opts.myUsername !== undefined) writeStored(STORAGE_KEYS.myUsername, opts.myUsername)
  const session = buildSessionUser(record, opts.shape, opts.typedPhone)
  const im = imLoginOptionsFor(session)
  writeSession(session, im)
  // The chat sign-in goes on by itself; nothing waits for it.
  if (opts.openChat) globalData.conn.open(im)
  if (opts.leave === 'back') navigateBack(1)
  else if (opts.leave === 'relaunch') void reLaunch(pageUrl(ENTRY_PAGE))
  return session
}
