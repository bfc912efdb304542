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
