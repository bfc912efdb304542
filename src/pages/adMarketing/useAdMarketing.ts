import { ref } from 'vue'
import { getHaveFreeAdvertEquip } from '@/api/sass-iot'
import { getHavePutFreeAdvertEquip } from '@/api/sass-iot/advertising'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useSubmit } from '@/composables/useSubmit'
import { storedLoginRecord } from '@/domain/loginRecord'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'

/** How long the page shows its overlay before it offers the two services. */
export const STAGE_DELAY_MS = 1000

/** The advertising page: the two services explained, then their entries, which follow what the agent holds. */
export function useAdMarketing() {
  const agentId = storedLoginRecord().id ?? ''
  /** 1 the explanation, 2 the entries; never reset once reached. */
  const stage = ref<1 | 2>(1)
  const adFree = useLoad(async () => Boolean(dataOf(await getHaveFreeAdvertEquip({ agentId }))), false)
  const placed = useLoad(async () => Boolean(dataOf(await getHavePutFreeAdvertEquip({ agentId }))), false)

  function probe(): void {
    void adFree.run()
    void placed.run()
  }

  // The overlay stays over the explanation for a moment; taps meanwhile do nothing more.
  const going = useSubmit(
    async () => {
      await new Promise((elapsed) => setTimeout(elapsed, STAGE_DELAY_MS))
      stage.value = 2
    },
    { overlay: { text: '加载中...', mask: true } },
  )

  function goOn(): void {
    if (stage.value !== 2) void going.submit()
  }

  const openClearing = () => openPage(pageLink(adFree.data.value ? 'adCleared' : 'adClear'))
  const openPlacement = () => openPage(pageLink(placed.data.value ? 'adPutInEd' : 'adPutIn'))

  return { stage, probe, goOn, openClearing, openPlacement }
}
