import { getCurrentScope, onScopeDispose, readonly, ref } from 'vue'

export interface CountdownOptions {
  /** Seconds shown when the countdown starts, and at rest. */
  seconds?: number
  stepMs?: number
}

/**
 * A countdown for "resend the SMS code" buttons: it shows `seconds` at once,
 * steps down by one every `stepMs` and returns to rest when it reaches 0.
 * At most one runs at a time. Used inside a page, it stops when the page closes.
 */
export function useCountdown({ seconds = 60, stepMs = 1000 }: CountdownOptions = {}) {
  const remaining = ref(seconds)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
    running.value = false
    remaining.value = seconds
  }

  function start(): void {
    if (running.value) return
    running.value = true
    remaining.value = seconds
    timer = setInterval(() => {
      remaining.value -= 1
      if (remaining.value <= 0) stop()
    }, stepMs)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { remaining: readonly(remaining), running: readonly(running), start, stop }
}
