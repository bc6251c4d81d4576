import type { App, ComponentPublicInstance } from 'vue'
import { messageOf } from '@/utils/tavo'

type ErrorMethod = () => unknown

/** The component's own error() method: exposed by a script-setup page, or an options-API method. */
function ownErrorMethod(instance: ComponentPublicInstance | null): ErrorMethod | undefined {
  if (!instance) return undefined
  const exposed = instance.$.exposed as Record<string, unknown> | null
  const fn =
    exposed && 'error' in exposed
      ? exposed.error
      : 'error' in instance
        ? (instance as { error?: unknown }).error
        : undefined
  return typeof fn === 'function' ? (fn.bind(instance) as ErrorMethod) : undefined
}

/** Runs the component's own error() to its end, then shows the error's message; the app carries on. */
export async function handleAppError(
  err: unknown,
  instance: ComponentPublicInstance | null,
  toast: (text: string) => void,
): Promise<void> {
  const own = ownErrorMethod(instance)
  if (own) {
    try {
      await own()
    } catch {
      // a failing error() must not swallow the original message
    }
  }
  toast(messageOf(err))
}

export function installErrorHandler(app: App, toast: (text: string) => void): void {
  app.config.errorHandler = (err, instance) => {
    void handleAppError(err, instance, toast)
  }
}
