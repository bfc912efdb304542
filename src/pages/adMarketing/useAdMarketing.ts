import { ref } from 'vue'
import { platform } from '@/platform'
import { getHaveFreeAdvertEquip } from '@/api/sass-iot'
import { getHavePutFreeAdvertEquip } from '@/api/sass-iot/advertising'
import { dataOf, useLoad } from '@/composables/useLoad'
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

  let going = false
  function goOn(): void {
    if (going || stage.value === 2) return
    going = true
    const overlay = platform.feedback.showLoading('加载中...', true)
    setTimeout(() => {
      overlay.hide()
      stage.value = 2
      going = false
    }, STAGE_DELAY_MS)
  }

  const openClearing = () => openPage(pageLink(adFree.data.value ? 'adCleared' : 'adClear'))
  const openPlacement = () => openPage(pageLink(placed.data.value ? 'adPutInEd' : 'adPutIn'))

  return { stage, probe, goOn, openClearing, openPlacement }
}
