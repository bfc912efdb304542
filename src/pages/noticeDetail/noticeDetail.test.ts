/*
 * Launches the detail page with different queries and reads the rendered text back. Content comes
 * either from a record stored under `noticeInfo` or from a request by id, and the cases check
 * which source is used for notices, version notes and slides. The last two tests cover picture
 * sizing and a failed load.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { pageStack, platform } from '@/platform'
import { launchAt, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { storeRaw } from '@/test/storage'

const NOTICE = '/sass-agent/publish/agent/infoDetailById'
const VERSION = '/sass-manager/appVersionNotify/appDetail'

/**
 * The two dates differ so that a case can tell that `updateDate` is the one displayed.
 */
const note = { infoId: '5012', version: '1.0.12', title: '新增工单提醒', updateDate: '2025-09-20 08:00:00', publishDate: '2025-09-18 17:00:00', content: '<p>交给详情的说明</p>' }
const slide = { id: 7, adMode: 1, adTitle: '国庆活动', updateDate: '2025-09-25 10:00:00', adContent: '<p>活动内容</p>' }

/**
 * An element that is not rendered yields undefined, not '', so the cases expecting '' also prove
 * that the element is there.
 */
function shown() {
  const page = topPage()
  const text = (name: string) => page.querySelector(`[data-test="${name}"]`)?.textContent?.trim()
  return { title: text('detail-title'), date: text('detail-date'), content: text('detail-content'), pageTitle: pageStack.stack.at(-1)?.title.value }
}

describe('noticeDetail', () => {
  // The last column is null where no request is expected: a handed-over record is shown as it is,
  // and a slide without one stays empty. A version note falls back to its id only when nothing was
  // stored.
  it.each([
    ['a notice by its id', '?id=4002', '', { title: '关于规范网点信息填写的通知', date: '2025-09-12 15:00:00', pageTitle: '公告详情' }, NOTICE],
    ['a handed-over version note, with its update date', '?type=version', note, { title: note.title, date: note.updateDate, content: '交给详情的说明', pageTitle: '版本更新详情' }, null],
    ['a version note by its id when nothing was handed over', '?type=version&id=5011', '', { title: '私域引流与开卡营销上线', date: '2025-07-02 08:00:00', pageTitle: '版本更新详情' }, VERSION],
    ['a handed-over carousel slide', '?type=ad', slide, { title: '国庆活动', date: slide.updateDate, content: '活动内容', pageTitle: '广告详情' }, null],
    ['an empty slide when nothing was handed over', '?type=ad', '', { title: '', date: '', content: '', pageTitle: '广告详情' }, null],
  ])('shows %s', async (_case, query, handedOver, expected, path) => {
    signInForTest()
    if (handedOver) storeRaw('noticeInfo', handedOver)
    await launchAt(`/pages/noticeDetail/noticeDetail${query}`)
    expect(shown()).toMatchObject(expected)
    // Storage reads '' in each case, so a handed-over record is used up by this visit and cannot
    // turn up in the next one.
    expect(platform.storage.get('noticeInfo')).toBe('')
    expect(fakeControl.requests(NOTICE).length + fakeControl.requests(VERSION).length).toBe(path ? 1 : 0)
  })

  it('fits pictures with fixed sizes to the width of the page', async () => {
    signInForTest()
    await launchAt('/pages/noticeDetail/noticeDetail?id=4001')
    const images = [...topPage().querySelectorAll<HTMLImageElement>('[data-test="detail-content"] img')]
    // Guards the loop below, which would pass without checking anything if no picture were found.
    expect(images).toHaveLength(2)
    for (const img of images) {
      // Both forms of fixed width must go, the attribute and the inline style, leaving only the
      // 100% limit.
      expect(img.getAttribute('width')).toBeNull()
      expect(img.style.maxWidth).toBe('100%')
      expect(img.style.width).toBe('')
    }
  })

  it('stays empty when the notice cannot be loaded', async () => {
    signInForTest()
    fakeControl.failNetwork(NOTICE)
    await launchAt('/pages/noticeDetail/noticeDetail?id=4002')
    expect(shown()).toMatchObject({ title: '', date: '', content: '' })
  })
})
