/*
 * Mounts notice pop-ups against the fake service and follows what a tap on the ok button does. The
 * tap sends an acknowledgement, an answer of whatever code hides the modal, and the ok event
 * depends on whether the service still holds pop-up notices. Modals in one test share that service
 * state, so acknowledging the first affects what the second reports.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeControl } from '@fake/node'
import { notices } from '@fake/ops/notices'
import { settle } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import noticeModal from './noticeModal.vue'

const DETAIL = '/sass-agent/publish/agent/infoDetailById'

/**
 * The modal is attached to the document because isVisible is only dependable for elements that are
 * in it.
 */
function modalFor(infoId: string) {
  const notice = notices().find((n) => n.infoId === infoId)!
  return mount(noticeModal, { props: { infoId, title: notice.title, content: notice.content }, attachTo: document.body })
}

const isShown = (modal: ReturnType<typeof modalFor>) => modal.find('[data-test="notice-modal"]').isVisible()

describe('noticeModal', () => {
  it('hides each acknowledged notice and reports ok only when none is left', async () => {
    signInForTest()
    // The two pop-up notices of the seed.
    const first = modalFor('4002')
    const second = modalFor('4003')
    await settle()

    await first.find('[data-test="notice-ok"]').trigger('click')
    await settle()
    expect(fakeControl.requests(DETAIL).map((r) => r.body)).toEqual([{ id: '4002' }])
    expect(isShown(first)).toBe(false)
    // Notice 4003 is still unacknowledged, so hiding 4002 must not report ok yet.
    expect(first.emitted('ok')).toBeUndefined()

    await second.find('[data-test="notice-ok"]').trigger('click')
    await settle()
    expect(isShown(second)).toBe(false)
    expect(second.emitted('ok')).toHaveLength(1)
  })

  it('stays open when the acknowledgement gets no answer, and can be tapped again', async () => {
    signInForTest()
    const modal = modalFor('4002')
    // The failure is used up by one request: the second tap below gets through with nothing being
    // reset.
    fakeControl.failNetwork(DETAIL)
    await modal.find('[data-test="notice-ok"]').trigger('click')
    await settle()
    expect(isShown(modal)).toBe(true)

    await modal.find('[data-test="notice-ok"]').trigger('click')
    await settle()
    expect(fakeControl.requests(DETAIL)).toHaveLength(2)
    expect(isShown(modal)).toBe(false)
  })

  it('hides itself whatever code the acknowledgement answers', async () => {
    signInForTest()
    const modal = modalFor('4002')
    fakeControl.answer(DETAIL, { code: '9999', msg: '公告不存在' })
    await modal.find('[data-test="notice-ok"]').trigger('click')
    await settle()
    expect(isShown(modal)).toBe(false)
    // The service still holds both pop-up notices.
    expect(modal.emitted('ok')).toBeUndefined()
  })

  it('keeps showing the content it was created with', async () => {
    const modal = modalFor('4003')
    // The markup is captured before the prop changes, so the comparison shows that the later text
    // is ignored.
    const shownHtml = modal.find('.notice-modal__content').html()
    await modal.setProps({ content: '<p>later text</p>' })
    expect(modal.find('.notice-modal__content').html()).toBe(shownHtml)
    expect(shownHtml).toContain('系统升级维护')
  })
})
