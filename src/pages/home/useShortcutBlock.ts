import { platform } from '@/platform'
import {
  ALL_FUNC_LIST_KEY,
  asFunctionCatalogue,
  entriesWithCodes,
  fetchPermittedCatalogue,
  fetchSavedCodes,
  openFunctionEntry,
  type PlacedEntry,
} from '@/catalogue'
import { useLoad } from '@/composables/useLoad'
import { useAdFreeFlag } from '@/composables/useAdFreeFlag'
import type { HomeAccount } from './homeTypes'

/**
 * "常用功能": the saved shortcuts in catalogue order, and the ad-free flag their "ad_clear" tile follows.
 * The permitted catalogue is stored under `allFuncList` first; the saved shortcuts are asked for only
 * then, and placed by the stored catalogue. A failed step keeps what was stored and shown.
 */
export function useShortcutBlock(account: HomeAccount) {
  const { adFree, refresh: loadAdFree } = useAdFreeFlag(account.id)
  const saved = useLoad<PlacedEntry[]>(async () => {
    const codes = await fetchSavedCodes(account.id)
    return entriesWithCodes(asFunctionCatalogue(platform.storage.get(ALL_FUNC_LIST_KEY)) ?? {}, codes)
  }, [])
  const catalogue = useLoad(fetchPermittedCatalogue, null, {
    onSuccess(permitted) {
      platform.storage.set(ALL_FUNC_LIST_KEY, permitted)
      void saved.run()
    },
  })

  function open({ entry, group }: PlacedEntry): Promise<void> {
    return openFunctionEntry(entry, group, { form: 'home', adFree: adFree.value })
  }

  return { shortcuts: saved.data, loadAdFree, loadShortcuts: catalogue.run, open }
}
