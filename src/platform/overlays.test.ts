/*
 * Tests which loading overlay is on screen, first on the bare stack with a hand-set page number,
 * then through the real router and feedback calls against the fake phone's log. The bare tests
 * must call `pageShown` or `closePage` themselves after changing the page; in the later ones
 * navigation has to bring that about.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { launchAt, settle } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { createOverlayStack, type LoadingOverlay } from './overlays'

/**
 * Builds a stack whose draws are collected in `screen`. Changing the page with `onPage` draws
 * nothing by itself, because the stack reads the page only when it is next called.
 */
function stackOnPage() {
  // Holds one entry per draw, null meaning the overlay was taken away, so its length also shows
  // when nothing was redrawn.
  const screen: Array<LoadingOverlay | null> = []
  let page: number | undefined = 1
  const overlays = createOverlayStack((overlay) => screen.push(overlay), () => page)
  return { overlays, screen, onPage: (id: number) => (page = id) }
}

describe('the overlay stack', () => {
  it('shows the latest overlay still open; a hide closes only its own', () => {
    const { overlays, screen } = stackOnPage()
    const list = overlays.show('loading...')
    const form = overlays.show('loading', true)
    expect(screen).toEqual([{ text: 'loading...', mask: false }, { text: 'loading', mask: true }])
    list.hide()
    // Closing the covered overlay leaves the latest one on screen, so there is no third draw.
    expect(screen).toHaveLength(2)
    list.hide()
    form.hide()
    expect(screen.at(-1)).toBeNull()
    form.hide()
    // The third entry is the null from closing the form; the repeated hides found nothing to close
    // and added none.
    expect(screen).toHaveLength(3)
  })

  it('brings back the overlay below when the latest one closes', () => {
    const { overlays, screen } = stackOnPage()
    const below = overlays.show('正在注销', true)
    overlays.show('loading...').hide()
    expect(screen.at(-1)).toEqual({ text: '正在注销', mask: true })
    below.hide()
    expect(screen.at(-1)).toBeNull()
  })

  it('closes the overlays of a closed page and keeps those of the others', () => {
    const { overlays, screen, onPage } = stackOnPage()
    const below = overlays.show('loading')
    onPage(2)
    overlays.show('loading...')
    overlays.show('加载中...', true)
    // The page stack takes the page off before it tells of its closing.
    onPage(1)
    // Removes both overlays of page 2 before redrawing. With page 1 already on top, the redraw
    // finds that page's overlay; were page 2 still on top, it would find none and draw null.
    overlays.closePage(2)
    expect(screen.at(-1)).toEqual({ text: 'loading', mask: false })
    below.hide()
    expect(screen.at(-1)).toBeNull()
  })
})

describe('overlays and the page on screen', () => {
  it('shows an overlay only while its page is on screen, and again when the page comes back before it closed', () => {
    const { overlays, screen, onPage } = stackOnPage()
    const list = overlays.show('loading...')
    onPage(2)
    overlays.pageShown()
    expect(screen.at(-1)).toBeNull()
    const other = overlays.show('loading', true)
    expect(screen.at(-1)).toEqual({ text: 'loading', mask: true })
    onPage(1)
    overlays.pageShown()
    expect(screen.at(-1)).toEqual({ text: 'loading...', mask: false })
    onPage(2)
    overlays.pageShown()
    // Closed while its page is covered, so nothing changes on screen, but it must not reappear
    // when page 1 returns below.
    list.hide()
    other.hide()
    onPage(1)
    overlays.pageShown()
    expect(screen.at(-1)).toBeNull()
  })
})

describe('overlays of the page stack', () => {
  it('hides a tab\'s overlay while another tab is on screen and shows it again when the tab is back', async () => {
    signInForTest()
    await launchAt('/pages/workerOrder/workerOrder')
    const own = platform.feedback.showLoading('loading...', false)
    await platform.router.switchTab('/pages/mine/mine')
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
    await platform.router.switchTab('/pages/workerOrder/workerOrder')
    await settle()
    expect(fakePhone!.log.loading.at(-1)).toEqual({ text: 'loading...', mask: false })
    own.hide()
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
  })

  it('hides the overlay of a page under another and shows it again when the page above closes', async () => {
    signInForTest()
    await launchAt('/pages/noticeList/noticeList')
    const own = platform.feedback.showLoading('loading', true)
    await platform.router.navigateTo('/pages/suggestion/suggestion')
    await settle()
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
    platform.router.navigateBack()
    // There is no wait before this check: the overlay below has to be back by the time
    // `navigateBack` returns.
    expect(fakePhone!.log.loading.at(-1)).toEqual({ text: 'loading', mask: true })
    own.hide()
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
  })

  // The request that the test below holds back and counts.
  const STUDY_LIST = '/sass-agent/learn/appInfoPage'

  it('closes "loading..." with the page left while its list was loading, and shows the page below\'s own again', async () => {
    signInForTest()
    await launchAt('/pages/noticeList/noticeList')
    const own = platform.feedback.showLoading('loading', true)
    // The list stays on its way until the page has been left.
    const answerList = fakeControl.hold(STUDY_LIST)
    await platform.router.navigateTo('/pages/studyManage/studyManage')
    await settle()
    expect(fakePhone!.log.loading.at(-1)).toEqual({ text: 'loading...', mask: false })

    // Leaves while the answer is still held, so the page's own "loading..." is open at the moment
    // the page closes.
    platform.router.navigateBack()
    expect(fakePhone!.log.loading.at(-1)).toEqual({ text: 'loading', mask: true })
    const seen = fakePhone!.log.loading.length
    // Makes sure the list request really went out; otherwise the unchanged log below would prove
    // nothing about a late answer.
    await vi.waitFor(() => expect(fakeControl.requests(STUDY_LIST)).toHaveLength(1))
    answerList()
    await settle()
    // The late answer may neither hide nor replace the overlay of the page now on screen, so the
    // log must not grow.
    expect(fakePhone!.log.loading).toHaveLength(seen)
    own.hide()
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
  })
})
