import { ref } from 'vue'
import { equipAlert } from '@/api/sass-agent'
import { nowDateTimeText } from '@/utils/dateUtil'
import { isOk } from '@/utils/request'
import { latestOnly, quietly } from '@/utils/latestOnly'
import type { DeviceAlertCounts, HomeAccount } from './homeTypes'

/** "设备预警": the cabinet counts of the signed-in agent. */
export function useAlertBlock(account: HomeAccount) {
  const stamp = ref(nowDateTimeText())
  const alerts = ref<DeviceAlertCounts>({})
  const requests = latestOnly()

  async function load(): Promise<void> {
    stamp.value = nowDateTimeText()
    const isLatest = requests.begin()
    const answer = await quietly(equipAlert<DeviceAlertCounts>({ agentId: account.id, agentRoleCode: account.agentRoleCode }))
    if (isLatest() && answer && isOk(answer)) alerts.value = answer.data ?? {}
  }

  return { stamp, alerts, load }
}
