/*
 * Follows a picture through the upload box: a tap opens the chooser, the chosen file goes to the
 * fake service, and the address in the answer is shown and emitted as update:modelValue. The other
 * cases cover the empty box, a picture set by the page, clearing, and uploads that are refused or
 * get no answer. Chosen files and toasts are kept by the fake phone, requests and prepared answers
 * by the fake service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import CUploadImg from './CUploadImg.vue'
import { signInForTest } from '@/test/signIn'
import { tap } from '@/test/app'
import { settleUploads } from './testKit'

// The boxes are attached to document.body, so without this they would stay in the document for the
// tests that follow.
enableAutoUnmount(afterEach)

const PLAIN = '/sass-manager/systemFile/uploadFile'

function mountBox(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mount(CUploadImg, { props, slots, attachTo: document.body })
}

const shownPicture = (wrapper: ReturnType<typeof mountBox>) => wrapper.find('.van-image img').attributes('src')

/**
 * The file has to be queued before the tap, because the tap is what opens the chooser. Waiting for
 * the upload to settle lets callers check its outcome straight away.
 */
async function pick(wrapper: ReturnType<typeof mountBox>, name = 'storefront.jpg'): Promise<void> {
  fakePhone!.chosenFiles.push([{ name }])
  await tap(wrapper.element)
  await settleUploads()
}

// Uploads pass the service's sign-in check.
beforeEach(() => void signInForTest())

describe('CUploadImg', () => {
  it('shows the upload picture and the placeholder, or the page content, while empty', () => {
    expect(mountBox().text()).toBe('上传图片')
    expect(mountBox({ placeholder: '上传营业执照' }).text()).toBe('上传营业执照')
    expect(mountBox({}, { default: '<b>身份证人像面</b>' }).text()).toBe('身份证人像面')
  })

  it('shows a picture the page sets after loading', async () => {
    const wrapper = mountBox()
    // The value arrives after mounting, so the box must follow the prop and not just read it once.
    await wrapper.setProps({ modelValue: 'https://files.example.cn/agent_app/licence.jpg' })
    expect(shownPicture(wrapper)).toBe('https://files.example.cn/agent_app/licence.jpg')
  })

  it('uploads the chosen picture without a name and hands the page its address', async () => {
    const wrapper = mountBox()
    await pick(wrapper)
    const [sent] = fakeControl.requests(PLAIN)
    expect(sent.body).toMatchObject({ suffix: 'agent_app' })
    // A name left out and an empty name count as the same here.
    expect((sent.body as { name?: string }).name ?? '').toBe('')
    const [[url]] = wrapper.emitted('update:modelValue') as [[string]]
    // The answering side makes up the address, so only its form is checked: https, with something
    // after the last slash.
    expect(url).toMatch(/^https:\/\/.+\/[^/]+$/)
    expect(shownPicture(wrapper)).toBe(url)
  })

  it('hands the page an empty address when cleared, and offers the chooser again', async () => {
    const wrapper = mountBox({ modelValue: 'https://files.example.cn/old.jpg' })
    await tap(wrapper.find('[data-test="c-upload-img-clear"]').element)
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
    // Nothing here writes the emitted value back, so the modelValue prop still holds the old
    // address; the box has to empty itself without waiting for the page.
    expect(wrapper.text()).toBe('上传图片')
    await pick(wrapper)
    expect(fakeControl.requests(PLAIN)).toHaveLength(1)
  })

  it('does not open the chooser on a shown picture', async () => {
    const wrapper = mountBox({ modelValue: 'https://files.example.cn/old.jpg' })
    await pick(wrapper)
    // A file was waiting in the queue, so an opened chooser would have led to a request.
    expect(fakeControl.requests(PLAIN)).toHaveLength(0)
  })

  it.each([
    ['its message', { code: '500', msg: '文件类型不支持' }, ['文件类型不支持']],
    ['上传失败！ without a message', { code: '500' }, ['上传失败！']],
  ])('shows the toast of a refused upload with %s and keeps the page value', async (_case, answer, toasts) => {
    fakeControl.answer(PLAIN, answer)
    const wrapper = mountBox()
    await pick(wrapper)
    expect(fakePhone!.log.toasts).toEqual(toasts)
    // For an event that never fired, emitted() gives undefined and not an empty list.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(wrapper.text()).toBe('上传图片')
  })

  it('shows nothing when the upload gets no answer', async () => {
    fakeControl.failNetwork(PLAIN)
    const wrapper = mountBox()
    await pick(wrapper)
    expect(fakePhone!.log.toasts).toEqual([])
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})
