import { platform } from '@/platform'
import { popupWindowsInfoList } from '@/api/sass-agent'
import { dataOf, useLoad } from '@/composables/useLoad'
import type { PopupNotice } from '@/api/sass-agent'

/**
 * The pop-up notices drawn once per life of the home tab, with the tab bar
 * hidden while any of them is open. The bar comes back when the last modal
 * drawn here closes, whatever the service's re-check answers.
 */
export function usePopupNotices() {
  let open = 0
  const notices = useLoad<PopupNotice[]>(
    async () => {
      const rows = dataOf(await popupWindowsInfoList())
      return Array.isArray(rows) ? rows : []
    },
    [],
    {
      onSuccess(rows) {
        if (rows.length === 0) return
        open = rows.length
        platform.tabBar.hide()
      },
    },
  )

  function load(): Promise<void> {
    // A bar hidden by an earlier life of the tab (re-launched under its notices) must not stay hidden.
    platform.tabBar.show()
    return notices.run()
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

  return { popups: notices.data, load, closed, allAcknowledged }
}
