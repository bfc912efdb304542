/*
 * Mounts the single-picture upload cell against a fake phone and a fake service, and checks what
 * it shows, requests and emits. A test queues a file choice and, where needed, scripts the
 * service's answer, then taps the cell and lets the upload settle before it reads the emitted
 * events. Both must be in place before the tap, because the tap opens the chooser and starts the
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import singleUploadImg from './singleUploadImg.vue'
import type { UploadedFile } from './uploadedFile'
import { signInForTest } from '@/test/signIn'
import { tap } from '@/test/app'
import { settleUploads } from './testKit'

// The cells are attached to the shared document body, so one left mounted would still be there in
// the next test.
enableAutoUnmount(afterEach)

const PLAIN = '/sass-manager/systemFile/uploadFile'
const WECHAT = '/sass-agent/merchantApply/txUploadImage'

function mountCell(props: Record<string, unknown> = {}) {
  // Visibility checks such as isVisible need the cell to be in the real document.
  return mount(singleUploadImg, { props, attachTo: document.body })
}

function cellImage(wrapper: ReturnType<typeof mountCell>): string | undefined {
  return wrapper.find('.van-uploader__preview img').attributes('src')
}

async function pick(wrapper: ReturnType<typeof mountCell>, name = 'shop-front.png'): Promise<void> {
  // One queued entry answers one opening of the chooser: a list of files, or null for a cancelled
  // choice.
  fakePhone!.chosenFiles.push([{ name }])
  await tap(wrapper.find('.van-uploader__upload').element)
  await settleUploads()
}

// Uploads pass the service's sign-in check.
beforeEach(() => void signInForTest())

describe('singleUploadImg', () => {
  it('shows the picture of the page record', async () => {
    const wrapper = mountCell({ imgUrl: 'https://files.example.cn/agent_app/2024/licence.jpg' })
    expect(cellImage(wrapper)).toBe('https://files.example.cn/agent_app/2024/licence.jpg')
    // The new address arrives after mounting, so the cell has to follow the prop and not just its
    // first value.
    await wrapper.setProps({ imgUrl: 'https://files.example.cn/agent_app/2024/id-front.jpg' })
    expect(cellImage(wrapper)).toBe('https://files.example.cn/agent_app/2024/id-front.jpg')
  })

  it('uploads the picked picture and hands the page its stored address', async () => {
    const wrapper = mountCell()
    await pick(wrapper)
    const [sent] = fakeControl.requests(PLAIN)
    expect(sent.body).toEqual({ suffix: 'agent_app', name: 'shop-front.png' })
    const file = wrapper.emitted('update:modelValue')?.[0]?.[0] as UploadedFile
    // Only the end of the address is fixed here, as the fake service decides the rest; the
    // extension png comes from the picked name.
    expect(file).toEqual({ name: 'shop-front.png', extname: 'png', url: expect.stringMatching(/\/shop-front\.png$/) })
    // The nested list demands exactly one event, and its address must equal the one inside the
    // emitted file.
    expect(wrapper.emitted('update:imgUrl')).toEqual([[file.url]])
    expect(wrapper.emitted('update:mediaId')).toBeUndefined()
    expect(fakeControl.requests(WECHAT)).toHaveLength(0)
    // The test never passes the emitted address back as a prop, so the cell must show the upload
    // from its own state.
    expect(cellImage(wrapper)).toBe(file.url)
  })

  it('with isNeedTxUpload registers WeChat media first and hands out both the address and the media id', async () => {
    fakeControl.answer(WECHAT, { code: '0000', data: { media_id: 'wx-media-7' } })
    const wrapper = mountCell({ isNeedTxUpload: true })
    await pick(wrapper, 'id-back.jpg')
    // Asking for requests without a path gives them all in the order sent, so this checks the
    // order and that there was no third request.
    expect(fakeControl.requests().map((r) => r.path)).toEqual([WECHAT, PLAIN])
    const file = wrapper.emitted('update:modelValue')?.[0]?.[0] as UploadedFile
    expect(file).toEqual({ name: 'id-back.jpg', extname: 'jpg', url: expect.stringMatching(/\/id-back\.jpg$/), media_id: 'wx-media-7' })
    expect(wrapper.emitted('update:imgUrl')).toEqual([[file.url]])
    expect(wrapper.emitted('update:mediaId')).toEqual([['wx-media-7']])
  })

  // Each row names the case, the endpoint that refuses, its answer and the expected toast. The
  // second row has no msg, so the fixed text 上传失败！ must appear instead.
  it.each([
    ['a refused upload with its message', PLAIN, { code: '500', msg: '文件过大' }, '文件过大'],
    ['a refused upload without a message', PLAIN, { code: '500' }, '上传失败！'],
    ['a refused WeChat media registration', WECHAT, { code: '9999', msg: '图片不符合要求' }, '图片不符合要求'],
  ])('shows the toast of %s and hands out nothing', async (_case, path, answer, toast) => {
    fakeControl.answer(path, answer)
    // With isNeedTxUpload on, one mount serves all three rows: the two plain-upload rows pass the
    // WeChat step before they are refused.
    const wrapper = mountCell({ isNeedTxUpload: true, imgUrl: 'https://files.example.cn/old.png' })
    await pick(wrapper)
    expect(fakePhone!.log.toasts).toEqual([toast])
    expect(wrapper.emitted()).not.toHaveProperty('update:modelValue')
    expect(wrapper.emitted()).not.toHaveProperty('update:imgUrl')
    // The picked picture must give way to the earlier one, since the page still holds the old
    // address.
    expect(cellImage(wrapper)).toBe('https://files.example.cn/old.png')
  })

  it('stops before the plain upload when WeChat refuses the picture', async () => {
    fakeControl.answer(WECHAT, { code: '9999', msg: '图片不符合要求' })
    await pick(mountCell({ isNeedTxUpload: true }))
    expect(fakeControl.requests(PLAIN)).toHaveLength(0)
  })

  it('shows nothing and hands out nothing when the upload gets no answer', async () => {
    // No answer at all differs from a refusal: there is no code or message to show, so the toast
    // log has to stay empty.
    fakeControl.failNetwork(PLAIN)
    const wrapper = mountCell()
    await pick(wrapper)
    expect(fakePhone!.log.toasts).toEqual([])
    expect(wrapper.emitted()).not.toHaveProperty('update:modelValue')
  })

  it('hands the page an empty picture when deleted', async () => {
    const wrapper = mountCell({ isNeedTxUpload: true, imgUrl: 'https://files.example.cn/old.png', mediaId: 'wx-media-1' })
    await tap(wrapper.find('.van-uploader__preview-delete').element)
    // A deletion is one event whose only argument is undefined, while the address and the media id
    // are cleared to empty strings.
    expect(wrapper.emitted('update:modelValue')).toEqual([[undefined]])
    expect(wrapper.emitted('update:imgUrl')).toEqual([['']])
    expect(wrapper.emitted('update:mediaId')).toEqual([['']])
    expect(wrapper.find('.van-uploader__preview').exists()).toBe(false)
  })

  it('shows the picked picture, without a mask, a pick or a delete, while it uploads', async () => {
    // The answer is held until the returned function is called, so the upload is still pending
    // after settleUploads and its interim look can be checked.
    const answerUpload = fakeControl.hold(PLAIN)
    const wrapper = mountCell()
    fakePhone!.chosenFiles.push([{ name: 'late.png' }])
    await tap(wrapper.find('.van-uploader__upload').element)
    await settleUploads()
    expect(wrapper.find('.van-uploader__preview img').exists()).toBe(true)
    expect(wrapper.find('.van-uploader__mask').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('上传中')
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false)
    // The pick area must still be in the document but hidden; isVisible would throw if the element
    // were gone.
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false)
    answerUpload()
    await settleUploads()
    // A single event after the release shows that the interim picture was not handed out as a
    // result.
    expect(wrapper.emitted('update:imgUrl')).toHaveLength(1)
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(true)
  })

  it.each([
    ['disabled', { disabled: true }, [{ name: 'a.png' }]],
    ['the chooser is cancelled', {}, null],
  ])('uploads nothing when %s', async (_case, props, chosen) => {
    const wrapper = mountCell(props)
    // A file is waiting in the disabled row too, so the missing request there is due to the
    // control and not to an empty choice.
    fakePhone!.chosenFiles.push(chosen)
    await tap(wrapper.find('.van-uploader__upload').element)
    await settleUploads()
    expect(fakeControl.requests(PLAIN)).toHaveLength(0)
    expect(wrapper.emitted()).not.toHaveProperty('update:modelValue')
  })

  it('offers no delete mark without delIcon', () => {
    const wrapper = mountCell({ imgUrl: 'https://files.example.cn/old.png', delIcon: false })
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false)
  })
})
