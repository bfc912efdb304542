import { inject, type InjectionKey, type Ref } from 'vue'
import type { EventChannel, PageQuery } from './types'

export interface PageHooks {
  load: Array<(query: PageQuery) => void>
  show: Array<() => void>
  ready: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  backPress: Array<() => boolean | void>
  reachBottom: Array<() => void>
}

export interface PageContext {
  id: number
  route: string
  hooks: PageHooks
  channel: EventChannel
  title: Ref<string>
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function emptyHooks(): PageHooks {
  return { load: [], show: [], ready: [], hide: [], unload: [], backPress: [], reachBottom: [] }
}

function context(): PageContext {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) throw new Error('page hooks can only be used inside a page')
  return ctx
}

/** The page was opened; its query arrives decoded, once. */
export function onPageLoad(fn: (query: PageQuery) => void): void {
  context().hooks.load.push(fn)
}
/** The page became the visible one (after load, and whenever it is uncovered again). */
export function onPageShow(fn: () => void): void {
  context().hooks.show.push(fn)
}
export function onPageReady(fn: () => void): void {
  context().hooks.ready.push(fn)
}
export function onPageHide(fn: () => void): void {
  context().hooks.hide.push(fn)
}
export function onPageUnload(fn: () => void): void {
  context().hooks.unload.push(fn)
}
/** The hardware back key; return true to swallow it. */
export function onBackPress(fn: () => boolean | void): void {
  context().hooks.backPress.push(fn)
}
/** The page was scrolled to its end. */
export function onReachBottom(fn: () => void): void {
  context().hooks.reachBottom.push(fn)
}
/** The channel to the page that opened this one. */
export function useOpenerEventChannel(): EventChannel {
  return context().channel
}
/** A setter of this page's title for later use, e.g. from `onPageLoad` (call this in setup). */
export function usePageTitle(): (title: string) => void {
  const title = context().title
  return (text) => {
    title.value = text
  }
}
