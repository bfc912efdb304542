/* eslint-disable vue/one-component-per-file -- each test page is a tiny component of its own */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPageStack, parseUrl, RouteError, type RouteDef } from './router'
import { onBackPress, onPageHide, onPageLoad, onPageShow, onPageUnload, PAGE_CONTEXT, useOpenerEventChannel } from './page'
import { flushPromises, mount } from '@vue/test-utils'

/** A page that records its events into `events` under its own name. */
function recordingPage(name: string, events: string[], opts: { swallowBack?: boolean; listen?: string } = {}) {
  // The hooks only register here; nothing is recorded until the stack calls them. Pages of one
  // test push into the same array, so it also shows the order of events between pages.
  return defineComponent({
    setup() {
      onPageLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
      onPageShow(() => events.push(`${name}:show`))
      onPageHide(() => events.push(`${name}:hide`))
      onPageUnload(() => events.push(`${name}:unload`))
      if (opts.swallowBack) onBackPress(() => true)
      if (opts.listen) useOpenerEventChannel().on(opts.listen, (v) => events.push(`${name}:got:${String(v)}`))
      return () => h('div', name)
    },
  })
}

function setup() {
  const events: string[] = []
  const def = (path: string, extra: Partial<RouteDef> = {}, opts = {}): RouteDef => ({
    path,
    title: path,
    // The second path segment becomes the page's name in the events: `pages/a/a` records as `a`,
    // giving entries such as `a:show`.
    load: async () => ({ default: recordingPage(path.split('/')[1], events, opts) }),
    ...extra,
  })
  const routes: RouteDef[] = [
    def('pages/index/index', { quitPage: true }, { swallowBack: true }),
    def('pages/home/home', { tabIndex: 0, quitPage: true }),
    def('pages/mine/mine', { tabIndex: 3, quitPage: true }),
    def('pages/a/a'),
    def('pages/b/b', {}, { listen: 'hello' }),
  ]
  const stack = createPageStack(routes)
  let exits = 0
  stack.onExit = () => (exits += 1)
  // A minimal host: mount each page as it is pushed, like the real page host.
  const mounted = new Set<number>()
  const sync = async () => {
    await flushPromises()
    // A tab page on top is in both `tabs` and `stack`; the set of ids keeps it from being mounted
    // twice. A page opened again gets a new id, so it is mounted anew.
    for (const entry of [...stack.tabs.values(), ...stack.stack]) {
      if (mounted.has(entry.id)) continue
      mounted.add(entry.id)
      mount(defineComponent({ provide: { [PAGE_CONTEXT]: entry }, render: () => h(entry.component) }))
      // Must follow `mount`: the page's setup has to register its listeners before the stack calls
      // load and, for the top page only, show.
      stack.mounted(entry)
    }
  }
  // `exits` is a function because a plain number would be copied here and stay 0.
  return { stack, events, sync, exits: () => exits }
}

describe('parseUrl', () => {
  // `%E0` alone is an incomplete UTF-8 sequence, so decoding throws and the raw text is kept. In
  // the last case both the url and the pair split at their first mark only, so the value keeps its
  // own `?type=wz`.
  it.each([
    ['/pages/a/a', 'pages/a/a', {}],
    ['pages/a/a?x=1&name=%E5%A4%A9%E6%B2%B3', 'pages/a/a', { x: '1', name: '天河' }],
    ['/pages/a/a?flag&bad=%E0', 'pages/a/a', { flag: '', bad: '%E0' }],
    ['/pages/a/a?jumpPath=/pages/b/b?type=wz', 'pages/a/a', { jumpPath: '/pages/b/b?type=wz' }],
  ])('%s', (url, path, query) => {
    expect(parseUrl(url)).toEqual({ path, query })
  })
})

describe('page stack', () => {
  it('runs load, show, hide and unload in order through open, back and re-launch', async () => {
    const { stack, events, sync } = setup()
    await stack.router.reLaunch('/pages/index/index')
    await sync()
    await stack.router.navigateTo('/pages/a/a?id=7')
    await sync()
    // Going back is synchronous: `a:unload` and `index:show` are recorded before the re-launch on
    // the next line starts.
    stack.router.navigateBack()
    await stack.router.reLaunch('/pages/a/a')
    await sync()
    expect(events).toEqual([
      'index:load:{}', 'index:show',
      'index:hide', 'a:load:{"id":"7"}', 'a:show',
      'a:unload', 'index:show',
      'index:unload', 'a:load:{}', 'a:show',
    ])
  })

  it('goes back several pages but never past the bottom one', async () => {
    const { stack, sync } = setup()
    await stack.router.reLaunch('/pages/index/index')
    await stack.router.navigateTo('/pages/a/a')
    await stack.router.navigateTo('/pages/b/b')
    await sync()
    // With three pages open the count is min(5, 3 - 1) = 2, so the two upper pages close.
    stack.router.navigateBack(5)
    expect(stack.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('moves made for a page act only while that page is on top; a re-launch always acts', async () => {
    const { stack, sync } = setup()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await stack.router.reLaunch('/pages/index/index')
    await stack.router.navigateTo('/pages/a/a')
    await sync()
    // These are snapshots, so the id stays usable after the page itself has closed.
    const [, formPage] = stack.router.getCurrentPages()
    const routes = () => stack.router.getCurrentPages().map((p) => p.route)
    // The user went back from the page that asked.
    stack.router.navigateBack(1)
    // Only one page is left, so this back would close nothing even without the check; the log
    // count below is what shows that it was refused.
    stack.router.onBehalfOf(formPage.id, () => stack.router.navigateBack(1))
    await expect(stack.router.onBehalfOf(formPage.id, () => stack.router.navigateTo('/pages/b/b'))).rejects.toBeInstanceOf(RouteError)
    await expect(stack.router.onBehalfOf(formPage.id, () => stack.router.switchTab('/pages/home/home'))).rejects.toBeInstanceOf(RouteError)
    expect(routes()).toEqual(['pages/index/index'])
    // One log line for each refused move: the back, the open and the tab switch.
    expect(log).toHaveBeenCalledTimes(3)
    // The page on top moves freely for itself, and nothing outside the run is held.
    const [loginPage] = stack.router.getCurrentPages()
    // The check runs when `navigateTo` is called, not when its queued work runs, so the page needs
    // to be on top only at that moment.
    await stack.router.onBehalfOf(loginPage.id, () => stack.router.navigateTo('/pages/b/b'))
    // The acting page was reset as soon as the run above returned, so this move goes through
    // although `pages/b/b` now covers the page that acted.
    await stack.router.navigateTo('/pages/a/a')
    expect(routes()).toEqual(['pages/index/index', 'pages/b/b', 'pages/a/a'])
    await stack.router.onBehalfOf(formPage.id, () => stack.router.reLaunch('/pages/mine/mine'))
    expect(routes()).toEqual(['pages/mine/mine'])
    log.mockRestore()
  })

  it('refuses tab pages as ordinary pages and unknown pages', async () => {
    const { stack } = setup()
    // The three refusals differ: a route with a `tabIndex`, a path missing from the table, and a
    // route without a `tabIndex`. Each rejects inside the queue, which still runs the next call.
    await expect(stack.router.navigateTo('/pages/home/home')).rejects.toBeInstanceOf(RouteError)
    await expect(stack.router.navigateTo('/pages/nope/nope')).rejects.toBeInstanceOf(RouteError)
    await expect(stack.router.switchTab('/pages/a/a')).rejects.toBeInstanceOf(RouteError)
  })

  it('switching tabs closes the ordinary pages and keeps tab pages mounted', async () => {
    const { stack, events, sync } = setup()
    await stack.router.reLaunch('/pages/index/index')
    await sync()
    await stack.router.switchTab('/pages/home/home')
    await sync()
    await stack.router.navigateTo('/pages/a/a')
    await sync()
    // The top page is `a`, not a tab page, so home gets no second hide; it had its only one when
    // `a` covered it.
    await stack.router.switchTab('/pages/mine/mine')
    await sync()
    // Home is already in `tabs`, so its show hook is called directly. No `sync` is needed, and no
    // second load is recorded.
    await stack.router.switchTab('/pages/home/home')
    expect(stack.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home'])
    expect(events.filter((e) => e.startsWith('home:'))).toEqual(['home:load:{}', 'home:show', 'home:hide', 'home:show'])
    expect(events).toContain('index:unload')
    expect(events).toContain('a:unload')
  })

  it('the back key: swallowed by a page, back on a stack, leaves the app on a quit page', async () => {
    const { stack, sync, exits } = setup()
    await stack.router.reLaunch('/pages/index/index')
    await sync()
    // Index is a quit page alone on the stack, so without its `backPress` listener this key would
    // count an exit.
    stack.backKey()
    expect(exits()).toBe(0)
    await stack.router.switchTab('/pages/home/home')
    await stack.router.navigateTo('/pages/a/a')
    await sync()
    // Two pages are open, so the key goes back one; the quit rule applies only when a single page
    // is left, as at the next press.
    stack.backKey()
    expect(stack.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home'])
    stack.backKey()
    expect(exits()).toBe(1)
  })

  it('delivers an event the opener emits before the opened page listens', async () => {
    const { stack, events, sync } = setup()
    await stack.router.reLaunch('/pages/a/a')
    const { eventChannel } = await stack.router.navigateTo('/pages/b/b')
    // `b` is on the stack but not mounted yet, so nobody listens at this point. The event arrives
    // only if the channel holds it until the page's setup calls `on`.
    eventChannel.emit('hello', 'world')
    await sync()
    expect(events).toContain('b:got:world')
  })
})
