/*
 * Taps one slide of each kind through openSlide and checks every way out: a page, a tab, the
 * browser and the stored notice. A row names only the effect it expects, and the others are
 * compared with empty lists, so an additional navigation fails the case too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakePhone, platform } from '@/platform'
import { openSlide, versionSlide } from './slides'
import type { AdSlide } from '@/api/sass-manager'

const slide = (fields: Partial<AdSlide>): AdSlide => ({ id: 7, adMode: 2, adRedirectType: 1, adRedirectUrl: '', adImg: 'x.png', ...fields })

describe('a carousel slide tap', () => {
  // Without this the router spies would carry their recorded calls from one row into the next.
  afterEach(() => vi.restoreAllMocks())

  it.each<[string, AdSlide, { opened?: string; tab?: string; browser?: string }]>([
    ['the fixed first slide opens the version notes', versionSlide(), { opened: '/pages/versionNotice/versionNotice' }],
    ['a detail slide opens the notice detail', slide({ adMode: 1, adTitle: '会员季' }), { opened: '/pages/noticeDetail/noticeDetail?type=ad' }],
    ['an app link to a tab switches to it', slide({ adRedirectUrl: '/pages/mine/mine' }), { tab: '/pages/mine/mine' }],
    ['an app link to a page opens it', slide({ adRedirectUrl: '/pages/yxyl/yxyl' }), { opened: '/pages/yxyl/yxyl' }],
    ['an outside link opens the browser', slide({ adRedirectType: 2, adRedirectUrl: 'https://www.lanxi-charge.com/' }), { browser: 'https://www.lanxi-charge.com/' }],
    ['an outside link of another scheme is refused', slide({ adRedirectType: 2, adRedirectUrl: 'javascript:alert(1)' }), {}],
    ['another mode does nothing', slide({ adMode: 3, adRedirectUrl: '/pages/yxyl/yxyl' }), {}],
  ])('%s', async (_case, tapped, expected) => {
    // A spy without a replacement still calls the real method, so the navigation itself also runs.
    const navigate = vi.spyOn(platform.router, 'navigateTo')
    const switchTab = vi.spyOn(platform.router, 'switchTab')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openSlide(tapped)
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(expected.opened ? [expected.opened] : [])
    expect(switchTab.mock.calls.map(([url]) => url)).toEqual(expected.tab ? [expected.tab] : [])
    expect(fakePhone!.log.openedUrls).toEqual(expected.browser ? [expected.browser] : [])
    // Only mode 1 stores the slide for the detail page to read; for the other modes the key was
    // not written, and storage answers '' for it.
    expect(platform.storage.get('noticeInfo')).toEqual(tapped.adMode === 1 ? tapped : '')
  })
})
