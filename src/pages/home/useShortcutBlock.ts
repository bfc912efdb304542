import { ref } from 'vue'
import { askAdFree, loadHomeShortcuts, openFunctionEntry, type PlacedEntry } from '@/catalogue'
import { latestOnly, quietly } from '@/utils/latestOnly'
import type { HomeAccount } from './homeTypes'

/** "常用功能": the saved shortcuts, and the ad-free flag their "ad_clear" tile follows. */
export function useShortcutBlock(account: HomeAccount) {
  const shortcuts = ref<PlacedEntry[]>([])
  const adFree = ref(false)
  const shortcutRequests = latestOnly()
  const adFreeRequests = latestOnly()

  async function loadAdFree(): Promise<void> {
    const isLatest = adFreeRequests.begin()
    const flag = await askAdFree(account.id)
    if (isLatest() && flag !== undefined) adFree.value = flag
  }

  async function loadShortcuts(): Promise<void> {
    const placed = await quietly(loadHomeShortcuts(account.id, shortcutRequests.begin()))
    if (placed) shortcuts.value = placed
  }

  function open({ entry, group }: PlacedEntry): Promise<void> {
    return openFunctionEntry(entry, group, { form: 'home', adFree: adFree.value })
  }

  return { shortcuts, adFree, loadAdFree, loadShortcuts, open }
}
