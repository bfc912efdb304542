import type { Page } from '@playwright/test'

/** The least hit area of a tappable control, in CSS pixels: what a thumb can hit. */
export const MIN_TAP_SIZE = 40

/** What a user taps: buttons, links and every control that a role makes tappable (text fields aside). */
const TAPPABLE = [
  'button',
  'a[href]',
  'summary',
  'select',
  'input[type="checkbox"]',
  'input[type="radio"]',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'option', 'menuitem', 'menuitemradio', 'menuitemcheckbox'].map((role) => `[role="${role}"]`),
].join(', ')

/**
 * The tappable controls on the screen that take taps over less than a MIN_TAP_SIZE square, each named by
 * its text or label, its data-test name and its page. The hit area is what a tap reaches, not the drawn box:
 * squares of MIN_TAP_SIZE over the control (centred on it, or flush with one of its edges) are sampled with
 * the browser's own hit test, and one of them must be the control's all over. So a small icon whose padding
 * or pseudo-element takes the taps around it passes, and one whose neighbour takes them fails.
 * Controls that are disabled, hidden, or whose centre is out of sight or under something that is no control
 * (a mask, a fixed bar) are left out: they cannot be tapped where they are. One whose centre another
 * control's tap area covers fails. The points of a square that lie out of sight (past the screen's edge,
 * scrolled out of their list) or under a fixed or sticky layer that the control is not part of do not count.
 */
export function tapTargetFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, size]) => {
      type Rect = { left: number; top: number; right: number; bottom: number }
      /**
       * Where the control can be in sight: the screen, cut by every scrolling box around it and by every
       * clipping box that cuts the control itself (a wheel picker's window). A clipping box that cuts only
       * the area around a control still cuts its hit area.
       */
      const sight = (control: Element, own: DOMRect): Rect => {
        const rect = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight }
        for (let el = control.parentElement; el; el = el.parentElement) {
          const overflow = getComputedStyle(el).overflow
          if (overflow === 'visible') continue
          const box = el.getBoundingClientRect()
          const cutsControl = own.left < box.left || own.top < box.top || own.right > box.right || own.bottom > box.bottom
          if (!/(auto|scroll)/.test(overflow) && !cutsControl) continue
          rect.left = Math.max(rect.left, box.left)
          rect.top = Math.max(rect.top, box.top)
          rect.right = Math.min(rect.right, box.right)
          rect.bottom = Math.min(rect.bottom, box.bottom)
        }
        return rect
      }
      const layer = (el: Element | null): Element | null => {
        for (; el; el = el.parentElement) if (/^(fixed|sticky)$/.test(getComputedStyle(el).position)) return el
        return null
      }
      /** Whether a tap at the point reaches the control; null when the point does not count. */
      const reaches = (control: Element, rect: Rect, x: number, y: number): boolean | null => {
        if (x < rect.left || x >= rect.right || y < rect.top || y >= rect.bottom) return null
        const found = document.elementFromPoint(x, y)
        // A tap on a control's label reaches the control too.
        if (found && (control.contains(found) || found.closest('label')?.control === control)) return true
        const over = layer(found)
        return over && !over.contains(control) ? null : false
      }
      /** Three starts of a square along one axis: flush with the box's first edge, centred, flush with its last. */
      const starts = (from: number, to: number) => {
        const [low, high] = [Math.min(from, to - size), Math.max(from, to - size)]
        return [low, (low + high) / 2, high]
      }
      // A pixel and a half in from the square's edges: what a browser draws may sit that far from its measured box.
      const offsets = [1.5, size / 2, size - 1.5]
      const squareHolds = (control: Element, rect: Rect, left: number, top: number) =>
        offsets.every((dy) => offsets.every((dx) => reaches(control, rect, left + dx, top + dy) !== false))
      const describe = (control: Element, box: DOMRect) => {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 20) ?? ''
        const test = control.closest('[data-test]')?.getAttribute('data-test')
        const page = control.closest('[data-page]')?.getAttribute('data-page')
        return `<${control.tagName.toLowerCase()} class="${control.getAttribute('class') ?? ''}"> "${name}"${test ? ` [${test}]` : ''}${page ? ` on ${page}` : ''}: drawn ${Math.round(box.width)}×${Math.round(box.height)}`
      }
      const faults: string[] = []
      for (const control of document.querySelectorAll(selector)) {
        if (control.matches(':disabled, [aria-disabled="true"]')) continue
        const box = control.getBoundingClientRect()
        if (box.width === 0 || box.height === 0) continue
        const rect = sight(control, box)
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
        const atCentre = reaches(control, rect, x, y)
        if (atCentre === null) continue
        if (!atCentre) {
          // Under a mask or a bar it cannot be tapped at all; under another control's tap area it loses its taps.
          const taker = document.elementFromPoint(x, y)?.closest(selector)
          if (taker) faults.push(`${describe(control, box)}; its centre is taken by <${taker.tagName.toLowerCase()} class="${taker.getAttribute('class') ?? ''}">`)
          continue
        }
        const holds = starts(box.top, box.bottom).some((top) => starts(box.left, box.right).some((left) => squareHolds(control, rect, left, top)))
        if (holds) continue
        // What takes the taps that miss around its centre.
        const [left, top] = [starts(box.left, box.right)[1], starts(box.top, box.bottom)[1]]
        const missed = offsets.flatMap((dy) =>
          offsets.flatMap((dx) => {
            if (reaches(control, rect, left + dx, top + dy) !== false) return []
            const found = document.elementFromPoint(left + dx, top + dy)
            return [`(${Math.round(left + dx - box.left)},${Math.round(top + dy - box.top)}) ${found ? `<${found.tagName.toLowerCase()} class="${found.getAttribute('class') ?? ''}">` : 'nothing'}`]
          }),
        )
        faults.push(`${describe(control, box)}; taps beside it reach ${missed.join(', ')}`)
      }
      return faults
    },
    [TAPPABLE, MIN_TAP_SIZE] as const,
  )
}
