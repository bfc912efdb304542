import { afterNextPaint, platform } from '@/platform'
import { isTabPage } from '@/routes'
import { useWorkOrderRedDot } from '@/composables/useWorkOrderRedDot'
import { objectToQueryString } from '@/utils/text'
import { logInfo } from '@/log'
import { _handlePush, handleClickMessage, registerPushCallbacks } from './push'
import { promptForNotifications } from './notificationPrompt'

const SOURCE = 'App.vue'

const { setOrHideRedDot } = useWorkOrderRedDot()

function onLaunch(): void {
  logInfo(SOURCE, 'App Launch')
  // The prompt comes over the first page once that is on screen, and nothing waits for it. It ships with
  // the first page and draws itself with plain markup: no second round trip before it shows.
  void afterNextPaint().then(promptForNotifications)
  registerPushCallbacks()
}

/** Back at the front on a tab page of a signed-in account: refresh the work-order dot. */
function onShow(): void {
  logInfo(SOURCE, 'App Show')
  const token = platform.storage.get('loginToken')
  if (!token) return
  const pages = platform.router.getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top || !isTabPage(`/${top.route}`)) return
  void setOrHideRedDot()
}

function onHide(): void {
  logInfo(SOURCE, 'App Hide')
}

/** The application object: it lives as long as the app and keeps no data of its own. */
export const App = { onLaunch, onShow, onHide, handleClickMessage, _handlePush, objectToQueryString }

/** Runs the launch, the first show, and follows the app's later shows and hides. */
export function startApp(): void {
  App.onLaunch()
  App.onShow()
  platform.app.onShow(App.onShow)
  platform.app.onHide(App.onHide)
}
