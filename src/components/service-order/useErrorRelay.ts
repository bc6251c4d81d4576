import { callWithAsyncErrorHandling, ErrorCodes, getCurrentInstance } from 'vue'

/**
 * Wraps a callback that Vue does not call itself (an event-channel listener, a timer) so that its
 * failure still reaches the app-wide error handler, as a page's own handlers do.
 */
export function useErrorRelay() {
  const owner = getCurrentInstance()
  return <A extends unknown[]>(fn: (...args: A) => unknown) =>
    (...args: A): void => {
      callWithAsyncErrorHandling(fn as (...a: unknown[]) => unknown, owner, ErrorCodes.COMPONENT_EVENT_HANDLER, args)
    }
}
