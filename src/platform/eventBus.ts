/*
 * Calls listeners by event name, synchronously and in the order added. Each event holds a `Set`,
 * so adding the same function twice still calls it once.
 */
import type { EventBus } from './types'

type Listener = (...args: unknown[]) => void

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<Listener>>()
  const bus: EventBus = {
    on(event, listener) {
      listeners.set(event, (listeners.get(event) ?? new Set<Listener>()).add(listener))
    },
    once(event, listener) {
      const wrapper: Listener = (...args) => {
        // Removed first, so a listener that emits the same event is not called again.
        bus.off(event, wrapper)
        listener(...args)
      }
      bus.on(event, wrapper)
    },
    off(event, listener) {
      if (!listener) listeners.delete(event)
      else listeners.get(event)?.delete(listener)
    },
    emit(event, ...args) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(...args)
    },
  }
  return bus
}
