import { platform } from '@/platform'
import type { LoginRecord } from '@/api/sass-agent'

/** The stored login record, read afresh at each call; an empty record when none is stored. */
export function storedLoginRecord(): Partial<LoginRecord> {
  const record = platform.storage.get('userInfo')
  return typeof record === 'object' && record !== null ? record : {}
}

/** Adds fields to the stored login record; nothing is stored while no account is signed in. */
export function updateStoredLoginRecord(change: Partial<LoginRecord>): void {
  const record = platform.storage.get('userInfo')
  if (typeof record === 'object' && record !== null) platform.storage.set('userInfo', { ...record, ...change })
}
