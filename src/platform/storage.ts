import type { KeyValueStorage } from './types'

/** Key-value storage over the browser's localStorage; values are kept as JSON. */
export function createLocalStorage<Table>(backing: Storage = window.localStorage): KeyValueStorage<Table> {
  return {
    get(key) {
      const raw = backing.getItem(key)
      if (raw === null) return ''
      try {
        // The app is the only writer of its storage: what a key holds is what the table says.
        return JSON.parse(raw) as Table[typeof key]
      } catch {
        return ''
      }
    },
    set(key, value) {
      backing.setItem(key, JSON.stringify(value ?? ''))
    },
    remove(key) {
      backing.removeItem(key)
    },
    clear() {
      backing.clear()
    },
  }
}
