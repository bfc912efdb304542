/*
 * Passes events by name to listeners, synchronously; `on` and `once` share `add`, which also
 * replays what `emit` had to keep.
 */
import type { EventChannel } from './types'

type Listener = (...args: unknown[]) => void

/**
 * The channel between a page and the page it opened. An event emitted before
 * anyone listens is kept and delivered when the first listener is added.
 */
export function createEventChannel(initial: Record<string, Listener> = {}): EventChannel {
  const listeners = new Map<string, Array<{ fn: Listener; once: boolean }>>()
  const pending = new Map<string, unknown[][]>()

  function add(event: string, fn: Listener, once: boolean): void {
    listeners.set(event, [...(listeners.get(event) ?? []), { fn, once }])
    const queued = pending.get(event)
    if (queued) {
      // Cleared before the replay, because `emit` may queue again: with two kept events and a
      // `once` listener, the first is delivered and the second goes back to `pending` for the next
      // listener.
      pending.delete(event)
      for (const args of queued) channel.emit(event, ...args)
    }
  }

  const channel: EventChannel = {
    emit(event, ...args) {
      const list = listeners.get(event)
      if (!list?.length) {
        pending.set(event, [...(pending.get(event) ?? []), args])
        return
      }
      for (const entry of list) {
        // Filters the current list, not `list`, so listeners added during this emit are kept.
        if (entry.once) listeners.set(event, (listeners.get(event) ?? []).filter((e) => e !== entry))
        entry.fn(...args)
      }
    },
    on(event, fn) {
      add(event, fn, false)
    },
    once(event, fn) {
      add(event, fn, true)
    },
    off(event, fn) {
      if (!fn) listeners.delete(event)
      else listeners.set(event, (listeners.get(event) ?? []).filter((e) => e.fn !== fn))
    },
  }
  for (const [event, fn] of Object.entries(initial)) channel.on(event, fn)
  return channel
}
