import { getHaveFreeAdvertEquip } from '@/api/sass-iot/advertising'
import { dataOf, useLoad } from './useLoad'

/** The ad-free flag the "ad_clear" function follows: only the latest answer sets it, a failed one keeps it. */
export function useAdFreeFlag(agentId: number | string) {
  const { data: adFree, run: refresh } = useLoad(async () => Boolean(dataOf(await getHaveFreeAdvertEquip({ agentId }))), false)
  return { adFree, refresh }
}
