// The typed sign-ins of the member and the customer-service pages: by member name and password,
// or by phone and SMS code.
import { completeSignIn } from '@/utils/signInCompletion'
import { messageOf, toast } from '@/utils/tavo'

/**
 * Sends a sign-in whose answer is the account record; on success stores the session with the typed
 * name or phone as `myUsername`, opens the chat and leaves the page as asked. A rejection shows its
 * text and leaves the page as it was, typed values included.
 */
export async function sendSignIn(
  send: () => Promise<Record<string, unknown>>,
  myUsername: string,
  leave: 'back' | 'relaunch',
): Promise<void> {
  let record: Record<string, unknown>
  try {
    record = await send()
  } catch (e) {
    return toast(messageOf(e))
  }
  completeSignIn(record, { shape: 'signIn', myUsername, openChat: true, leave })
}
