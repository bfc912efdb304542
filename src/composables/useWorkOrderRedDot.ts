import { platform } from '@/platform'
import { TAB_INDEX } from '@/routes'
import { isExistUnreadByAgentId } from '@/api/sass-agent'
import { isOk } from '@/utils/request'
import { latestOnly } from '@/utils/latestOnly'
import { storedLoginRecord } from '@/utils/loginRecord'

// Overlapping refreshes (app shown and home tab shown together): only the latest one sets the dot.
const refreshes = latestOnly()

function signedInAgentId(): string | number | undefined {
  const { id } = storedLoginRecord<{ id: unknown }>()
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : undefined
}

/**
 * Shows the red dot of the work-order tab when the signed-in account has
 * unread work orders and hides it when it has none; a failed request
 * leaves the dot as it was.
 */
async function setOrHideRedDot(): Promise<void> {
  const id = signedInAgentId()
  if (id === undefined) return
  const isLatest = refreshes.begin()
  try {
    const answer = await isExistUnreadByAgentId({ id })
    if (!isLatest() || !isOk(answer)) return
    if (answer.data === true) platform.tabBar.showRedDot(TAB_INDEX.workerOrder)
    else platform.tabBar.hideRedDot(TAB_INDEX.workerOrder)
  } catch {
    // the dot stays as it was
  }
}

export function useWorkOrderRedDot(): { setOrHideRedDot: () => Promise<void> } {
  return { setOrHideRedDot }
}
