/**
 * Helpers for the controls' tests: their pop-ups are teleported to the document body,
 * so taps and reads go through the document.
 */
import { flushPromises } from '@vue/test-utils'
import { tap } from '@/test/app'

/** The visible pop-up's wheel rows, by their text. */
export function wheelTexts(): string[] {
  return [...document.querySelectorAll('.van-popup:not([style*="display: none"]) .van-picker-column__item')].map((el) => el.textContent?.trim() ?? '')
}

export function visiblePopup(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"])')
}

/** Turns the wheel of the open pop-up to the row with this text. */
export async function turnWheelTo(text: string): Promise<void> {
  const rows = [...(visiblePopup()?.querySelectorAll('.van-picker-column__item') ?? [])]
  await tap(rows.find((row) => row.textContent?.trim() === text))
}

/** Confirms the open wheel with its toolbar button and lets the answer arrive. */
export async function confirmWheel(): Promise<void> {
  await tap(visiblePopup()?.querySelector('.van-picker__confirm'))
  await flushPromises()
}

export async function cancelWheel(): Promise<void> {
  await tap(visiblePopup()?.querySelector('.van-picker__cancel'))
}

/** Lets uploads and their answers finish. */
export async function settleUploads(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
