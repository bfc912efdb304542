import { platform } from '@/platform'

/** Clears the whole phone: every storage key and the remembered password. */
export async function clearPhoneStorage(): Promise<void> {
  platform.storage.clear()
  await platform.credentials.clear()
}
