import type { AppLifecycle } from '../types'

/** App shown and hidden follow the page's visibility; the browser's back button is the back key. */
export function createWebAppLifecycle(): AppLifecycle & { emitShow(): void; emitHide(): void; emitBack(): void } {
  const show: Array<() => void> = []
  const hide: Array<() => void> = []
  const back: Array<() => void> = []
  const lifecycle = {
    onShow: (fn: () => void) => void show.push(fn),
    onHide: (fn: () => void) => void hide.push(fn),
    onBackKey: (fn: () => void) => void back.push(fn),
    exit: () => window.close(),
    emitShow: () => show.forEach((fn) => fn()),
    emitHide: () => hide.forEach((fn) => fn()),
    emitBack: () => back.forEach((fn) => fn()),
  }
  document.addEventListener('visibilitychange', () => (document.visibilityState === 'visible' ? lifecycle.emitShow() : lifecycle.emitHide()))
  // Keep one extra history entry so the browser's back button reaches the app as the back key.
  history.pushState({ appGuard: true }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ appGuard: true }, '')
    lifecycle.emitBack()
  })
  return lifecycle
}
