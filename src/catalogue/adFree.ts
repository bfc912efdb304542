import { getHaveFreeAdvertEquip } from '@/api/sass-iot'
import { isOk } from '@/utils/request'

/** Whether the agent has devices whose advertising is cleared; undefined when the answer is not a success. */
export async function askAdFree(agentId: number | string): Promise<boolean | undefined> {
  try {
    const answer = await getHaveFreeAdvertEquip({ agentId })
    return isOk(answer) ? Boolean(answer.data) : undefined
  } catch {
    return undefined
  }
}
