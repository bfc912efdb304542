import { platform } from '@/platform'

/** The signed-in account's login record, kept whole as the service sent it. */
const LOGIN_RECORD_KEY = 'userInfo'

/** The stored login record, read afresh at each call; an empty record when none is stored. */
export function storedLoginRecord<T extends object>(): Partial<T> {
  const record = platform.storage.get<Partial<T>>(LOGIN_RECORD_KEY)
  return typeof record === 'object' && record !== null ? record : {}
}
