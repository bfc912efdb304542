import { ref } from 'vue'
import { loadHomeShortcuts, openFunctionEntry, useAdFreeFlag, type PlacedEntry } from '@/catalogue'
import { latestOnly, quietly } from '@/utils/latestOnly'
import type { HomeAccount } from './homeTypes'

/** "常用功能": the saved shortcuts, and the ad-free flag their "ad_clear" tile follows. */
export function useShortcutBlock(account: HomeAccount) {
  const shortcuts = ref<PlacedEntry[]>([])
  const { adFree, refresh: loadAdFree } = useAdFreeFlag(account.id)
  const shortcutRequests = latestOnly()

  async function loadShortcuts(): Promise<void> {
    const placed = await quietly(loadHomeShortcuts(account.id, shortcutRequests.begin()))
    if (placed) shortcuts.value = placed
  }

  function open({ entry, group }: PlacedEntry): Promise<void> {
    return openFunctionEntry(entry, group, { form: 'home', adFree: adFree.value })
  }

  return { shortcuts, loadAdFree, loadShortcuts, open }
}
