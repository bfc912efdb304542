import type { OverlayHandle } from './types'

export interface LoadingOverlay {
  text: string
  mask: boolean
}

/** Puts this overlay on the screen in place of the one shown, or takes the one shown away (null). */
export type DrawOverlay = (overlay: LoadingOverlay | null) => void

interface OpenOverlay {
  overlay: LoadingOverlay
  /** The page on top when it opened; undefined outside the page stack. */
  page: number | undefined
}

/**
 * The loading overlays open at a time. Each belongs to whoever opened it and to the page on top
 * at that moment; the screen shows the latest one still open of the page on screen. An overlay of
 * a page that is covered, or of a tab that is not shown, waits hidden until its page is back.
 */
export function createOverlayStack(draw: DrawOverlay, pageOnTop: () => number | undefined) {
  const open: OpenOverlay[] = []
  let shown: LoadingOverlay | null = null

  /** The latest overlay open on the page on screen, or outside the page stack. */
  function latestOnScreen(): LoadingOverlay | null {
    const page = pageOnTop()
    for (let i = open.length - 1; i >= 0; i--) if (open[i].page === undefined || open[i].page === page) return open[i].overlay
    return null
  }

  function redraw(): void {
    const latest = latestOnScreen()
    if (latest === shown) return
    shown = latest
    draw(latest)
  }

  function show(text: string, mask = false): OverlayHandle {
    const entry: OpenOverlay = { overlay: { text, mask }, page: pageOnTop() }
    open.push(entry)
    redraw()
    return {
      hide() {
        const index = open.indexOf(entry)
        if (index < 0) return
        open.splice(index, 1)
        redraw()
      },
    }
  }

  /** The page closed: the overlays it opened close with it. */
  function closePage(page: number): void {
    for (let i = open.length - 1; i >= 0; i--) if (open[i].page === page) open.splice(i, 1)
    redraw()
  }

  /** Another page came on screen (opened, uncovered or switched to): its overlays show, the others wait. */
  function pageShown(): void {
    redraw()
  }

  return { show, closePage, pageShown }
}
