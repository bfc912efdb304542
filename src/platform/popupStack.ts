import { getCurrentScope, isRef, onScopeDispose, watch, type Ref } from 'vue'

/**
 * The pop-ups on the screen (pickers, dialogs, action sheets, bottom pop-ups),
 * in the order they opened. The hardware back key closes the top one first;
 * only with none open does the page's own back rule apply.
 */
interface OpenPopup {
  /** Closes the pop-up as its cancel would; a pop-up that must be answered leaves it out and swallows the key. */
  close?: () => void
}

const open: OpenPopup[] = []

/**
 * Enters an open pop-up; the returned function takes it out again and must
 * run whenever the pop-up closes, by back key or otherwise.
 */
export function registerPopup(close?: () => void): () => void {
  const entry: OpenPopup = { close }
  open.push(entry)
  return () => {
    const at = open.indexOf(entry)
    if (at >= 0) open.splice(at, 1)
  }
}

/** The back key: closes the top pop-up; false when none is open. */
export function closeTopPopup(): boolean {
  const top = open[open.length - 1]
  if (!top) return false
  if (top.close) {
    // Taken out first, so a close that fails cannot keep swallowing the key.
    open.pop()
    top.close()
  }
  return true
}

/** How many pop-ups are open (for tests). */
export function openPopupCount(): number {
  return open.length
}

/** Closes the open pop-ups as the back key would, top first; one that must be answered stays with its component. */
export function closeOpenPopups(): void {
  for (let left = openPopupCount(); left > 0 && closeTopPopup() && openPopupCount() < left; left = openPopupCount());
}

/**
 * For a component's pop-up shown while `showing` is true: the back key closes
 * it with `close` (by default: `showing` becomes false). Without a `close`
 * that can be called, pass `null`: the back key is then swallowed while it is open.
 */
export function useBackKeyClose(showing: Ref<boolean>, close?: (() => void) | null): void
/** The same for a pop-up whose shown state is read from `showing`: `close` must close it. */
export function useBackKeyClose(showing: () => boolean, close: (() => void) | null): void
export function useBackKeyClose(
  showing: Ref<boolean> | (() => boolean),
  close: (() => void) | null = () => {
    if (isRef(showing)) showing.value = false
  },
): void {
  let release: (() => void) | null = null
  const stop = watch(
    showing,
    (shown) => {
      if (shown && !release) release = registerPopup(close ?? undefined)
      else if (!shown && release) {
        release()
        release = null
      }
    },
    // At once, so a back key right after opening already finds it.
    { immediate: true, flush: 'sync' },
  )
  if (getCurrentScope())
    onScopeDispose(() => {
      stop()
      release?.()
    })
}
