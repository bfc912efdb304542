/*
 * Checks the detail page's two sources: an article read from the service by `id`, and a record
 * handed over in storage and chosen by `type`. Answers, failures and stored records are put in
 * place before each launch, as the page takes its content while opening.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { signInForTest } from '@/test/signIn'
import { pageStack, platform } from '@/platform'
import { launchAt, topPage } from '@/test/app'
import { storeRaw } from '@/test/storage'

const DETAIL = '/sass-agent/learn/appInfoDetail'
/**
 * Gives undefined when the element isn't there, which is how the tests tell a missing part from an
 * empty one.
 */
const text = (test: string) => topPage().querySelector(`[data-test="${test}"]`)?.textContent?.trim()
const title = () => pageStack.stack.at(-1)!.title.value

describe('study article detail', () => {
  it('shows an article with its views, date and content fitted to the page', async () => {
    signInForTest()
    fakeControl.answer(DETAIL, {
      code: '0000',
      data: {
        id: 9, title: '机柜安装指南', summary: '', isRead: 1, viewNum: 42, publishDate: '2025-06-01 10:00:00',
        content: '<p>步骤</p><img src="a.png" width="600">',
      },
    })
    await launchAt('/pages/studyDetail/studyDetail?id=9')
    // The id comes out of the page's address, so it is sent as the text '9', not a number.
    expect(fakeControl.requests(DETAIL)[0].body).toEqual({ id: '9' })
    expect(title()).toBe('详情')
    expect(text('detail-title')).toBe('机柜安装指南')
    expect(text('detail-views')).toBe('42')
    expect(text('detail-date')).toBe('2025-06-01 10:00:00')
    const content = topPage().querySelector('[data-test="detail-content"]')!
    const image = content.querySelector('img')!
    // A fixed width of 600 could overflow a phone screen, so the attribute must go and a maximum
    // of 100% take its place.
    expect(image.getAttribute('width')).toBeNull()
    expect(image.getAttribute('style')).toContain('max-width:100%')
  })

  it('keeps the screen empty when the article cannot be read', async () => {
    fakeControl.failNetwork(DETAIL)
    await launchAt('/pages/studyDetail/studyDetail?id=9')
    // Not even an empty heading may be drawn after a failed read.
    expect(text('detail-title')).toBeUndefined()
  })

  it.each([
    ['ad', '广告详情', { adTitle: '暑期推广活动', updateDate: '2025-07-01', adContent: '<p>满减优惠</p>' }, '暑期推广活动', '满减优惠'],
    ['version', '版本详情', { title: '1.0.12 更新说明', updateDate: '2025-06-20', content: '<p>修复已知问题</p>' }, '1.0.12 更新说明', '修复已知问题'],
  ])('type %s shows the record handed over under noticeInfo and leaves it there', async (type, pageTitle, record, shownTitle, shownContent) => {
    // The two kinds name their fields differently, `adTitle` and `adContent` against `title` and
    // `content`, yet must fill the same places on the page.
    storeRaw('noticeInfo', record)
    await launchAt(`/pages/studyDetail/studyDetail?type=${type}`)
    expect(title()).toBe(pageTitle)
    expect(text('detail-title')).toBe(shownTitle)
    expect(text('detail-date')).toBe(record.updateDate)
    expect(text('detail-views')).toBeUndefined()
    expect(text('detail-content')).toBe(shownContent)
    // Reading must not use the record up; it is still there after the page has shown it.
    expect(platform.storage.get('noticeInfo')).toEqual(record)
    expect(fakeControl.requests(DETAIL)).toHaveLength(0)
  })

  it('ignores a type it does not know, even one named like a built-in', async () => {
    storeRaw('noticeInfo', { title: '不应显示', updateDate: '2025-07-01', content: '<p>x</p>' })
    // Every plain object inherits a `toString`, so looking the type up without checking for own
    // keys would find a match. The stored record makes such a slip visible.
    await launchAt('/pages/studyDetail/studyDetail?type=toString')
    expect(title()).toBe('详情')
    expect(text('detail-title')).toBeUndefined()
  })
})
