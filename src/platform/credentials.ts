import type { CredentialStore } from './types'

const DB_NAME = 'lanxi-credentials'
const STORE = 'secrets'
const KEY_ID = '__key__'

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('credential store cannot be opened'))
  })
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = action(db.transaction(STORE, mode).objectStore(STORE))
    request.onsuccess = () => resolve(request.result as T)
    request.onerror = () => reject(request.error ?? new Error('credential store request failed'))
  })
}

/**
 * Secrets encrypted with an AES-GCM key that cannot be exported from the
 * browser's key store; only the ciphertext is written to IndexedDB.
 */
export function createBrowserCredentialStore(): CredentialStore {
  let dbPromise: Promise<IDBDatabase> | null = null
  const db = () => (dbPromise ??= openDb())

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await run<CryptoKey | undefined>(await db(), 'readonly', (s) => s.get(KEY_ID))
    if (stored) return stored
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await run(await db(), 'readwrite', (s) => s.put(created, KEY_ID))
    return created
  }

  // One key for every call: two first calls at once must not each create one (the second would
  // replace the first, and what the first encrypted could no longer be read).
  let keyPromise: Promise<CryptoKey> | null = null
  const key = () => (keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null
    throw error
  }))

  // Calls take effect in the order they are made: a read made after a write reads what was written,
  // even while the write is still encrypting.
  let last: Promise<unknown> = Promise.resolve()
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = last.then(operation)
    last = result.catch(() => undefined)
    return result
  }

  return {
    get: (name) =>
      inTurn(async () => {
        const record = await run<{ iv: Uint8Array; data: ArrayBuffer } | undefined>(await db(), 'readonly', (s) => s.get(name))
        if (!record) return ''
        try {
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv as BufferSource }, await key(), record.data)
          return new TextDecoder().decode(plain)
        } catch {
          return ''
        }
      }),
    set: (name, value) =>
      inTurn(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12))
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value))
        await run(await db(), 'readwrite', (s) => s.put({ iv, data }, name))
      }),
    remove: (name) =>
      inTurn(async () => {
        await run(await db(), 'readwrite', (s) => s.delete(name))
      }),
    clear: () =>
      inTurn(async () => {
        await run(await db(), 'readwrite', (s) => s.clear())
      }),
  }
}

/** A credential store held in memory only, for tests and browsers without IndexedDB. */
export function createMemoryCredentialStore(): CredentialStore {
  const secrets = new Map<string, string>()
  return {
    get: async (name) => secrets.get(name) ?? '',
    set: async (name, value) => void secrets.set(name, value),
    remove: async (name) => void secrets.delete(name),
    clear: async () => secrets.clear(),
  }
}
