import { platform } from '@/platform'
import { tabIndexOf } from '@/routes'
import { isExistUnreadByAgentId } from '@/api/sass-agent/workOrders'
import { storedLoginRecord } from '@/domain/loginRecord'
import { dataOf, useLoad } from './useLoad'

// Overlapping refreshes (app shown and home tab shown together): only the latest one sets the dot.
const unread = useLoad(async (id: string | number) => dataOf(await isExistUnreadByAgentId({ id })) === true, false, {
  onSuccess(exists) {
    if (exists) platform.tabBar.showRedDot(tabIndexOf('workerOrder'))
    else platform.tabBar.hideRedDot(tabIndexOf('workerOrder'))
  },
})

function signedInAgentId(): string | number | undefined {
  const { id } = storedLoginRecord()
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : undefined
}

/**
 * Shows the red dot of the work-order tab when the signed-in account has
 * unread work orders and hides it when it has none; a failed request
 * leaves the dot as it was.
 */
async function setOrHideRedDot(): Promise<void> {
  const id = signedInAgentId()
  if (id !== undefined) await unread.run(id)
}

export function useWorkOrderRedDot(): { setOrHideRedDot: () => Promise<void> } {
  return { setOrHideRedDot }
}
