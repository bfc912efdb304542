import { markRaw, ref, shallowReactive, type Component } from 'vue'
import { createEventChannel } from './eventChannel'
import { emptyHooks, type PageContext } from './page'
import type { EventChannel, NavigateOptions, PageInstance, PageQuery, Router } from './types'
import { logError, logInfo } from '@/log'

export interface RouteDef {
  /** "pages/NAME/NAME" */
  path: string
  title: string
  tabIndex?: number
  /** The back key leaves the app from this page. */
  quitPage?: boolean
  /** The page draws its own header: no title bar. */
  ownHeader?: boolean
  /** The page does not scroll as a whole. */
  noScroll?: boolean
  /** The page does not bounce at its ends. */
  noBounce?: boolean
  load: () => Promise<{ default: Component }>
}

export interface StackEntry extends PageContext {
  def: RouteDef
  query: PageQuery
  component: Component
}

export class RouteError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'RouteError'
  }
}

/** Splits "/pages/x/x?k=v" into the route path and its decoded query. */
export function parseUrl(url: string): { path: string; query: PageQuery } {
  // Only the first "?" starts the query: a value may itself be a page url with its own query.
  const mark = url.indexOf('?')
  const rawPath = mark < 0 ? url : url.slice(0, mark)
  const rawQuery = mark < 0 ? '' : url.slice(mark + 1)
  const path = rawPath.replace(/^\/+/, '')
  const query: PageQuery = {}
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return { path, query }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

function call<A extends unknown[]>(fns: Array<(...args: A) => unknown>, ...args: A): void {
  for (const fn of [...fns]) {
    try {
      fn(...args)
    } catch (error) {
      logError('platform/router', 'page event failed', error)
    }
  }
}

/** A url's route and its query. */
interface Resolved {
  def: RouteDef
  query: PageQuery
}

export interface PageStack {
  router: Router
  /** Pages in stack order; the last is on top. */
  stack: StackEntry[]
  /** Tab pages opened so far, kept mounted while the app runs. */
  tabs: Map<number, StackEntry>
  /** The route table, as the app handed it at start-up. */
  readonly routes: readonly RouteDef[]
  /** Takes the app's route table; the pages open by it from then on. */
  setRoutes(routes: readonly RouteDef[]): void
  /** Called by the page frame once the page component is mounted. */
  mounted(entry: StackEntry): void
  /** Called by the page frame when the page was scrolled to its end. */
  reachedBottom(entry: StackEntry): void
  /** The hardware back key. */
  backKey(): void
  /** Called when the app should leave (back key on a quit page). */
  onExit: (() => void) | null
  /** Called with a page's id once it has closed. */
  onPageClosed: ((pageId: number) => void) | null
  /** Resolves once every navigation asked for so far has finished. */
  idle(): Promise<void>
}

export function createPageStack(routes: readonly RouteDef[] = []): PageStack {
  let table: readonly RouteDef[] = []
  let byPath = new Map<string, RouteDef>()
  const stack = shallowReactive<StackEntry[]>([])
  const tabs = shallowReactive(new Map<number, StackEntry>())
  let nextPageId = 1
  // Serialises navigation so a slow page import cannot reorder two calls.
  let queue: Promise<unknown> = Promise.resolve()

  function resolve(url: string): Resolved {
    const { path, query } = parseUrl(url)
    const def = byPath.get(path)
    if (!def) throw new RouteError(`no page "${path}" in the route table`)
    return { def, query }
  }

  /** A page that is not a tab page: tab pages open only by switching tabs. */
  function resolveStackPage(url: string): Resolved {
    const resolved = resolve(url)
    if (resolved.def.tabIndex !== undefined) throw new RouteError(`tab page "${resolved.def.path}" opens only by switching tabs`)
    return resolved
  }

  async function createEntry({ def, query }: Resolved, channel: EventChannel): Promise<StackEntry> {
    const module = await def.load()
    return markRaw({
      id: nextPageId++,
      route: def.path,
      def,
      query,
      component: markRaw(module.default),
      hooks: emptyHooks(),
      channel,
      title: ref(def.title),
    })
  }

  function top(): StackEntry | undefined {
    return stack[stack.length - 1]
  }

  function unload(entry: StackEntry): void {
    call(entry.hooks.unload)
    if (entry.def.tabIndex !== undefined) tabs.delete(entry.def.tabIndex)
    pageStack.onPageClosed?.(entry.id)
  }

  /** The page the code now running moves pages for; undefined for a tap, a key or a page event. */
  let actingFor: number | undefined

  /** A move made for a page that is no longer on top: it would move the pages the user has gone to. */
  function movesForAnotherPage(): boolean {
    if (actingFor === undefined || top()?.id === actingFor) return false
    logInfo('platform/router', 'the page that asked for this move is no longer on top: nothing moves')
    return true
  }

  const notOnTop = () => Promise.reject(new RouteError('the page that asked for this move is no longer on top'))

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task)
    queue = run.catch(() => undefined)
    return run
  }

  const router: Router = {
    navigateTo(url: string, options: NavigateOptions = {}) {
      if (movesForAnotherPage()) return notOnTop()
      return enqueue(async () => {
        const page = resolveStackPage(url)
        const channel = createEventChannel(options.events)
        const entry = await createEntry(page, channel)
        const below = top()
        if (below) call(below.hooks.hide)
        stack.push(entry)
        return { eventChannel: channel }
      })
    },
    redirectTo(url: string) {
      if (movesForAnotherPage()) return notOnTop()
      return enqueue(async () => {
        const entry = await createEntry(resolveStackPage(url), createEventChannel())
        const old = stack.pop()
        if (old) unload(old)
        stack.push(entry)
      })
    },
    navigateBack(delta = 1) {
      if (movesForAnotherPage()) return
      const count = Math.min(Math.max(1, Math.floor(delta)), stack.length - 1)
      if (count <= 0) return
      for (const closed of stack.splice(stack.length - count).reverse()) unload(closed)
      const uncovered = top()
      if (uncovered) call(uncovered.hooks.show)
    },
    reLaunch(url: string) {
      return enqueue(async () => {
        const page = resolve(url)
        const entry = await createEntry(page, createEventChannel())
        const closing = new Set([...stack, ...tabs.values()])
        stack.splice(0, stack.length)
        for (const old of closing) unload(old)
        if (page.def.tabIndex !== undefined) tabs.set(page.def.tabIndex, entry)
        stack.push(entry)
      })
    },
    switchTab(url: string) {
      if (movesForAnotherPage()) return notOnTop()
      return enqueue(async () => {
        const page = resolve(url)
        const { def } = page
        if (def.tabIndex === undefined) throw new RouteError(`"${def.path}" is not a tab page`)
        const existing = tabs.get(def.tabIndex)
        const previous = top()
        if (previous === existing && existing) return
        // A tab page opens without a query.
        const entry = existing ?? (await createEntry({ ...page, query: {} }, createEventChannel()))
        const closing = [...stack].reverse().filter((e) => e.def.tabIndex === undefined)
        if (previous && previous.def.tabIndex !== undefined) call(previous.hooks.hide)
        stack.splice(0, stack.length, entry)
        for (const old of closing) unload(old)
        if (existing) call(existing.hooks.show)
        else tabs.set(def.tabIndex, entry)
      })
    },
    getCurrentPages(): PageInstance[] {
      return stack.map((e) => ({ id: e.id, route: e.route, query: e.query }))
    },
    onBehalfOf<T>(pageId: number | undefined, run: () => T): T {
      const outer = actingFor
      actingFor = pageId
      try {
        return run()
      } finally {
        actingFor = outer
      }
    },
  }

  const pageStack: PageStack = {
    router,
    stack,
    tabs,
    get routes() {
      return table
    },
    setRoutes(handed) {
      table = handed
      byPath = new Map(handed.map((r) => [r.path, r]))
    },
    mounted(entry) {
      call(entry.hooks.load, { ...entry.query })
      if (top() === entry) call(entry.hooks.show)
      call(entry.hooks.ready)
    },
    reachedBottom(entry) {
      call(entry.hooks.reachBottom)
    },
    backKey() {
      const current = top()
      if (!current) return
      let swallowed = false
      for (const fn of current.hooks.backPress) if (fn() === true) swallowed = true
      if (swallowed) return
      if (stack.length > 1) router.navigateBack(1)
      else if (current.def.quitPage) pageStack.onExit?.()
    },
    onExit: null,
    onPageClosed: null,
    async idle() {
      let seen: Promise<unknown>
      do {
        seen = queue
        await seen
      } while (seen !== queue)
    },
  }
  pageStack.setRoutes(routes)
  return pageStack
}
