import { ref } from 'vue'
import { getHaveFreeAdvertEquip } from '@/api/sass-iot'
import { isOk } from '@/utils/request'
import { latestOnly } from '@/utils/latestOnly'

/** Whether the agent has devices whose advertising is cleared; undefined when the answer is not a success. */
async function askAdFree(agentId: number | string): Promise<boolean | undefined> {
  try {
    const answer = await getHaveFreeAdvertEquip({ agentId })
    return isOk(answer) ? Boolean(answer.data) : undefined
  } catch {
    return undefined
  }
}

/** The ad-free flag the "ad_clear" function follows: only the latest answer sets it, a failed one keeps it. */
export function useAdFreeFlag(agentId: number | string) {
  const adFree = ref(false)
  const requests = latestOnly()

  async function refresh(): Promise<void> {
    const isLatest = requests.begin()
    const flag = await askAdFree(agentId)
    if (isLatest() && flag !== undefined) adFree.value = flag
  }

  return { adFree, refresh }
}
