/*
 * Drives the app from a signed-in home page through links named by service data, then reads the
 * page stack. Sign-in pages must be dropped with a log line; other pages open on top or, for a tab
 * page, replace the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { openFunctionEntry } from '@/catalogue'
import { openSlide } from '@/pages/home/slides'
import { launchAt, settle } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const SIGN_IN_PAGES = ['pages/index/index', 'pages/register/register', 'pages/resetPassword/resetPassword']

/**
 * The slide's address adds a leading slash and a query to the path, whereas the log check below
 * expects the bare path.
 */
const fromSlide = (path: string) => openSlide({ id: 7, adMode: 2, adRedirectType: 1, adRedirectUrl: `/${path}?phone=13800000000`, adImg: 'x.png' })
const fromCatalogue = (path: string) =>
  openFunctionEntry({ id: 'x', functionCode: 'study_manage', functionName: '学习管理', functionImg: '', functionRedirect: path }, 'common', { form: 'more', adFree: false })

const routes = () => platform.router.getCurrentPages().map((page) => page.route)

describe('a page named by service data', () => {
  afterEach(() => vi.restoreAllMocks())

  // Three sign-in pages times two sources make six cases.
  it.each(SIGN_IN_PAGES.flatMap((path) => [['a home slide', path, fromSlide] as const, ['a catalogue entry', path, fromCatalogue] as const]))(
    '%s naming %s opens nothing over a signed-in account',
    async (_source, path, open) => {
      signInForTest()
      await launchAt('/pages/home/home')
      // Spying starts after the launch, so lines logged while the app starts are not recorded.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
      await open(path)
      // Navigation may finish after open() resolves; reading the stack too early could miss a page
      // that did open.
      await settle()
      expect(routes()).toEqual(['pages/home/home'])
      expect(log).toHaveBeenCalledWith('names a sign-in page while signed in: dropped', path, expect.any(String))
    },
  )

  it('a home slide naming another page opens it, a tab page is switched to', async () => {
    signInForTest()
    await launchAt('/pages/home/home')
    await fromSlide('pages/mine/mine')
    await settle()
    // The tab page stands alone because switching tabs leaves no home page beneath it, unlike the
    // ordinary page below, which is stacked on home.
    expect(routes()).toEqual(['pages/mine/mine'])
    await launchAt('/pages/home/home')
    await fromSlide('pages/yxyl/yxyl')
    await settle()
    expect(routes()).toEqual(['pages/home/home', 'pages/yxyl/yxyl'])
  })
})
