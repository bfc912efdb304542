import type { StorageKey } from '@/storageKeys'

/** Stores a value as a phone may hold it (broken, or left by another version), past the key table's types. */
export function storeRaw(key: StorageKey, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value))
}
