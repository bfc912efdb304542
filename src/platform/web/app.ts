import type { AppLifecycle } from '../types'

type Listener = () => void

const callAll = (listeners: Listener[]) => listeners.forEach((fn) => fn())

/** App shown and hidden follow the page's visibility; the browser's back button is the back key. */
export function createWebAppLifecycle(): AppLifecycle {
  const show: Listener[] = []
  const hide: Listener[] = []
  const back: Listener[] = []
  document.addEventListener('visibilitychange', () => callAll(document.visibilityState === 'visible' ? show : hide))
  // Keep one extra history entry so the browser's back button reaches the app as the back key.
  history.pushState({ appGuard: true }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ appGuard: true }, '')
    callAll(back)
  })
  return {
    onShow: (fn) => void show.push(fn),
    onHide: (fn) => void hide.push(fn),
    onBackKey: (fn) => void back.push(fn),
    exit: () => window.close(),
  }
}
