/*
 * Launches the notice list and checks its row markers, its loading and its navigation. One test
 * supplies hand-made rows to cover the marker combinations; the other uses the fake service's own
 * list and counts requests as the page is shown, left and shown again.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { platform } from '@/platform'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const LIST = '/sass-agent/publish/agent/infoList'

/**
 * `isRead` defaults to 'Y', so only rows passed 'N' should carry the unread dot.
 */
const row = (infoId: string, isNew: number, isTop: number, isRead = 'Y') => ({ infoId, title: `公告${infoId}`, summary: '摘要', publishDate: '2025-09-01 09:00:00', isNew, isTop, isRead })

describe('noticeList', () => {
  it('marks each row new, pinned, both or plain, and unread rows with a dot', async () => {
    signInForTest()
    fakeControl.answer(LIST, { code: '0000', data: [row('1', 1, 1, 'N'), row('2', 1, 0), row('3', 0, 1), row('4', 0, 0, 'N')] })
    await launchAt('/pages/noticeList/noticeList')
    const rows = [...topPage().querySelectorAll('[data-test="notice-row"]')]
    const icons = rows.map((r) => [...r.querySelectorAll('img')].map((img) => img.dataset.test))
    // Order counts: the new icon precedes the pinned one, and the plain icon appears only when
    // neither applies.
    expect(icons).toEqual([['icon-new', 'icon-top'], ['icon-new'], ['icon-top'], ['icon-notice']])
    expect(rows.map((r) => r.querySelector('[data-test="unread-dot"]') !== null)).toEqual([true, false, false, true])
  })

  it('loads the whole list at once, asks again on every show and opens a notice by its id', async () => {
    signInForTest()
    await launchAt('/pages/noticeList/noticeList')
    expect(topPage().querySelectorAll('[data-test="notice-row"]')).toHaveLength(28)
    // One request with an empty body brings all 28 rows, so no paging values are sent.
    expect(fakeControl.requests(LIST).map((r) => r.body)).toEqual([{}])

    await tap(topPage().querySelector('[data-test="notice-detail"]'))
    await vi.waitFor(() => expect(topRoute()).toBe('pages/noticeDetail/noticeDetail'))
    expect(platform.router.getCurrentPages().at(-1)?.query).toEqual({ id: '4001' })

    platform.router.navigateBack()
    await settle()
    // The first request came from the launch, the second from showing the list again after going
    // back.
    expect(fakeControl.requests(LIST)).toHaveLength(2)
  })
})
