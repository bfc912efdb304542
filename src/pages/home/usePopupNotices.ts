import { ref } from 'vue'
import { platform } from '@/platform'
import { popupWindowsInfoList } from '@/api/sass-agent'
import { isOk } from '@/utils/request'
import { quietly } from '@/utils/latestOnly'
import type { PopupNotice } from './homeTypes'

/**
 * The pop-up notices drawn once per life of the home tab, with the tab bar
 * hidden while any of them is open. The bar comes back when the last modal
 * drawn here closes, whatever the service's re-check answers.
 */
export function usePopupNotices() {
  const popups = ref<PopupNotice[]>([])
  let open = 0

  async function load(): Promise<void> {
    // A bar hidden by an earlier life of the tab (re-launched under its notices) must not stay hidden.
    platform.tabBar.show()
    const answer = await quietly(popupWindowsInfoList<PopupNotice>())
    if (!answer || !isOk(answer) || !Array.isArray(answer.data) || answer.data.length === 0) return
    popups.value = answer.data
    open = answer.data.length
    platform.tabBar.hide()
  }

  /** One modal hid itself after its acknowledgement. */
  function closed(): void {
    if (open === 0) return
    open -= 1
    if (open === 0) platform.tabBar.show()
  }

  /** The service has no unacknowledged pop-up notice left. */
  function allAcknowledged(): void {
    platform.tabBar.show()
  }

  return { popups, load, closed, allAcknowledged }
}
