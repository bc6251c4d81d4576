import { computed, getCurrentScope, onScopeDispose, readonly, ref } from 'vue'

/**
 * A seconds countdown ticking once a second: start() shows `seconds` at once, each tick takes one
 * off, and the count ends at 0 after `seconds` ticks. Stopped when the owning component (or
 * effect scope) goes away.
 */
export function useCountdown(seconds: number) {
  const remaining = ref(0)
  const running = computed(() => remaining.value > 0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    remaining.value = 0
  }

  /** Starts from `seconds` again, also while a count runs. */
  function start(): void {
    stop()
    remaining.value = seconds
    timer = setInterval(() => {
      remaining.value -= 1
      if (remaining.value < 1) stop()
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { remaining: readonly(remaining), running, start, stop }
}
