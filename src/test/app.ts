import { vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/PageHost.vue'
import { pageStack, platform } from '@/platform'

let host: VueWrapper | null = null

/**
 * Mounts the page host (once per test file) and re-launches it at `url`,
 * so a component test drives a page through the real page stack.
 */
export async function launchAt(url: string): Promise<VueWrapper> {
  if (!host) host = mount(PageHost, { attachTo: document.body })
  await platform.router.reLaunch(url)
  await settle()
  return host
}

/** Unmounts the page host and empties the page stack, as a new file of tests expects to find them. */
export function closeHost(): void {
  host?.unmount()
  host = null
  pageStack.stack.splice(0)
  pageStack.tabs.clear()
}

/** Lets navigations, page imports, requests and re-renders finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await pageStack.idle()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** The element of the page on top of the stack. */
export function topPage(): HTMLElement {
  const top = pageStack.stack[pageStack.stack.length - 1]
  const el = document.querySelector<HTMLElement>(`[data-page="${top?.route}"]:not([style*="display: none"])`)
  if (!el) throw new Error('no page on top')
  return el
}

export function topRoute(): string | undefined {
  return pageStack.stack[pageStack.stack.length - 1]?.route
}

/** The element of the top page with this data-test name. */
export function byTest<T extends HTMLElement = HTMLElement>(test: string): T | null {
  return topPage().querySelector<T>(`[data-test="${test}"]`)
}

/** Types into the input of the field with this data-test name, as a person would. */
export async function typeInto(test: string, value: string): Promise<void> {
  const field = byTest(test)!.querySelector('input')!
  field.value = value
  field.dispatchEvent(new Event('input'))
  await settle()
}

/**
 * Taps an element, or the top page's element with this data-test name, as a person would, `times`
 * times in the same tick (a double tap), then lets everything it started settle (under fake timers,
 * only what needs no timer: the test moves the clock itself).
 */
export async function tap(target: Element | string | null | undefined, times = 1): Promise<void> {
  const element = typeof target === 'string' ? byTest(target) : target
  if (!(element instanceof HTMLElement)) throw new Error(`nothing to tap: ${String(target)}`)
  for (let i = 0; i < times; i++) element.click()
  if (vi.isFakeTimers()) await flushPromises()
  else await settle()
}

/** The form messages shown under the fields of the top page. */
export function fieldErrors(): string[] {
  return [...topPage().querySelectorAll('.van-field__error-message')].map((e) => e.textContent!.trim())
}
