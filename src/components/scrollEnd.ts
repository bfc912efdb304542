/** How near the end of a scroll area (in pixels) counts as its end. */
const END_SLACK = 24

/**
 * A scroll handler that calls `atEnd` when a scroll area reaches its end: once per arrival, not on
 * every pixel scrolled there, and again once rows added below have moved the end further down.
 */
export function onScrollEnd(atEnd: () => void): (event: Event) => void {
  let firedAtHeight: number | null = null
  return (event) => {
    const area = event.currentTarget
    if (!(area instanceof HTMLElement)) return
    const atEndNow = area.scrollTop + area.clientHeight >= area.scrollHeight - END_SLACK
    if (!atEndNow) {
      firedAtHeight = null
      return
    }
    if (firedAtHeight === area.scrollHeight) return
    firedAtHeight = area.scrollHeight
    atEnd()
  }
}
