/*
 * Checks that overlapping calls on the browser credential store take effect in call order.
 * IndexedDB is replaced by a map whose requests answer on a later timer, while encryption is left
 * to the runtime's own `crypto`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserCredentialStore } from './credentials'
import type { CredentialStore } from './types'

/** A request that succeeds on a later turn, as the browser's do. */
function later<T>(produce: () => T): IDBRequest {
  const request = {} as { result?: T; onsuccess?: () => void }
  setTimeout(() => {
    // The result is set before the handler runs, because the store reads `request.result` inside
    // `onsuccess`.
    request.result = produce()
    request.onsuccess?.()
  })
  return request as unknown as IDBRequest
}

/** The little of IndexedDB the store uses, over one map. */
function memoryIndexedDb(): IDBFactory {
  const data = new Map<IDBValidKey, unknown>()
  const store = {
    get: (key: IDBValidKey) => later(() => data.get(key)),
    // `Map.set` returns the map, which is truthy, so the request's result is the key, as with a
    // real `put`.
    put: (value: unknown, key: IDBValidKey) => later(() => data.set(key, value) && key),
    delete: (key: IDBValidKey) => later(() => data.delete(key) && undefined),
    clear: () => later(() => data.clear()),
  }
  const db = { transaction: () => ({ objectStore: () => store }) }
  return { open: () => later(() => db) } as unknown as IDBFactory
}

afterEach(() => vi.unstubAllGlobals())

describe('the protected credential store', () => {
  // The second call starts before the write has finished. Without the queue it could reach the map
  // ahead of the encrypted record.
  it.each<[string, (store: CredentialStore) => Promise<string>, string]>([
    ['a read made while a write is still encrypting reads what was written', (s) => (void s.set('pwd', 'abc123'), s.get('pwd')), 'abc123'],
    ['a removal made during a write removes it', async (s) => (await Promise.all([s.set('pwd', 'abc123'), s.remove('pwd')]), s.get('pwd')), ''],
    ['a clear made during a write clears it', async (s) => (await Promise.all([s.set('pwd', 'abc123'), s.clear()]), s.get('pwd')), ''],
  ])('applies calls in the order they are made: %s', async (_, calls, expected) => {
    vi.stubGlobal('indexedDB', memoryIndexedDb())
    expect(await calls(createBrowserCredentialStore())).toBe(expected)
  })
})
