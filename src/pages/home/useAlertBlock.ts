/*
 * Loads the device warning counts for one account, together with the time at which the latest load
 * began.
 */
import { ref } from 'vue'
import { equipAlert } from '@/api/sass-agent'
import { nowDateTimeText } from '@/utils/dateUtil'
import { dataOf, useLoad } from '@/composables/useLoad'
import type { DeviceAlertCounts } from '@/api/sass-agent'
import type { HomeAccount } from './homeTypes'

/** "设备预警": the cabinet counts of the signed-in agent. */
export function useAlertBlock(account: HomeAccount) {
  const stamp = ref(nowDateTimeText())
  const counts = useLoad<DeviceAlertCounts>(
    async () => dataOf(await equipAlert({ agentId: account.id, agentRoleCode: account.agentRoleCode })) ?? {},
    {},
  )

  function load(): Promise<void> {
    // Set before the request goes out, so the stamp moves on even when the load fails.
    stamp.value = nowDateTimeText()
    return counts.run()
  }

  return { stamp, alerts: counts.data, load }
}
