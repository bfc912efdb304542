import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { getPutAdvertWebsiteList, type AdPlacedSite } from '@/api/sass-iot/advertising'
import { useAdServiceSites } from '@/composables/useAdServiceSites'
import { openPage } from '@/utils/navigation'
import { siteIdText } from '@/domain/adKinds'
import { pageLink } from '@/utils/pageLink'

/** The sites with ad placement; their ad content is set one site at a time or for a batch. */
export function useAdPutInEd() {
  const list = useAdServiceSites<AdPlacedSite>(getPutAdvertWebsiteList)
  const batchOpen = ref(false)
  /** The batch's site ids, kept across kind switches, so a batch may mix both kinds. */
  const selection = ref<string[]>([])
  const rowIds = computed(() => list.rows.value.map((row) => siteIdText(row.websiteId)))

  function openConfig(ids: string[]): void {
    platform.storage.set('adWebsiteIds', ids)
    void openPage(pageLink('adSetConfig'))
  }

  const setOne = (row: AdPlacedSite) => openConfig([siteIdText(row.websiteId)])

  function select(ids: unknown[]): void {
    selection.value = ids.map((id) => siteIdText(id as string))
  }

  function cancelBatch(): void {
    selection.value = []
    batchOpen.value = false
  }

  const selectAll = () => (selection.value = [...rowIds.value])
  // The pop-up stays open under the form.
  const setBatch = () => openConfig([...selection.value])

  return { ...list, batchOpen, selection, select, setOne, cancelBatch, selectAll, setBatch }
}
