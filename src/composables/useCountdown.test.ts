/*
 * Drives the countdown on a faked clock, so a minute passes at once and the timers still pending
 * can be counted. The clock is faked before a countdown starts, since an interval set on the real
 * one would not follow the advances. Both the shown values and the pending timers are checked, so
 * a leaked interval fails a test too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows 60 at once, steps down every second and rests again after 60 seconds', () => {
    const countdown = useCountdown()
    countdown.start()
    expect(countdown.running.value).toBe(true)
    expect(countdown.remaining.value).toBe(60)
    vi.advanceTimersByTime(999)
    expect(countdown.remaining.value).toBe(60)
    vi.advanceTimersByTime(1)
    expect(countdown.remaining.value).toBe(59)
    vi.advanceTimersByTime(58_000)
    // 59 seconds have passed in all: 60 - 59 = 1.
    expect(countdown.remaining.value).toBe(1)
    expect(countdown.running.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(countdown.running.value).toBe(false)
    // The tick that reaches 0 also stops the countdown, which puts the full 60 back.
    expect(countdown.remaining.value).toBe(60)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs one countdown at a time: a start while running changes nothing', () => {
    const countdown = useCountdown()
    countdown.start()
    vi.advanceTimersByTime(5000)
    countdown.start()
    // 60 - 5 = 55; a restart would show 60 again, and a second interval would count as another
    // timer.
    expect(countdown.remaining.value).toBe(55)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('can start again once it has run out', () => {
    const countdown = useCountdown({ seconds: 2 })
    countdown.start()
    vi.advanceTimersByTime(2000)
    countdown.start()
    expect(countdown.running.value).toBe(true)
    expect(countdown.remaining.value).toBe(2)
  })

  it('stops its timer when its owner (the page) goes away', () => {
    const scope = effectScope()
    // The cleanup belongs to the scope active during this call, so starting outside it still ends
    // with the scope.
    const countdown = scope.run(() => useCountdown())!
    countdown.start()
    vi.advanceTimersByTime(3000)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    expect(countdown.running.value).toBe(false)
  })
})
