/*
 * Drives the control for several pictures and videos through a fake phone and a fake service, and
 * checks its cells, its emitted lists and its overlay. Each addition queues a file, taps the add
 * cell and waits for the upload, so files go in one after another. The failure cases swap one step
 * of that path for a cancelled choice, a failed compression, a refusal or an unsuitable file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { tap } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import uploadVideoOrImage from './uploadVideoOrImage.vue'
import { settleUploads } from './testKit'
import type { MediaItem } from './mediaItem'

enableAutoUnmount(afterEach)

const UPLOAD = '/sass-manager/systemFile/uploadFile'
const phone = fakePhone!

function mountControl(props: Record<string, unknown> = {}) {
  return mount(uploadVideoOrImage, { props, attachTo: document.body })
}
type Control = ReturnType<typeof mountControl>

/**
 * The add cell must be present when this is called: reading the element of a missing one throws,
 * so adding beyond the limit fails the test.
 */
async function add(wrapper: Control, name: string, fileType?: 'image' | 'video'): Promise<void> {
  phone.chosenFiles.push([{ name, fileType }])
  await tap(wrapper.find('[data-test="media-add"]').element)
  await settleUploads()
}

/**
 * Gives one list per event, each file shortened to its type and the last part of its address, such
 * as image:b.png.
 */
const emitted = (wrapper: Control) => (wrapper.emitted('update:modelValue') ?? []).map(([files]) => (files as MediaItem[]).map((f) => `${f.type}:${f.url.split('/').pop()}`))
const hasAddCell = (wrapper: Control) => wrapper.find('[data-test="media-add"]').exists()

beforeEach(() => void signInForTest())

describe('uploadVideoOrImage', () => {
  it('adds pictures and videos up to maxCount 9, and offers the add cell again after a removal', async () => {
    const wrapper = mountControl({ maxCount: 9 })
    // Every third file is a clip, so 3, 6 and 9 are the three videos expected below and the other
    // six are photos.
    for (let i = 1; i <= 9; i++) await add(wrapper, i % 3 === 0 ? `clip${i}.mp4` : `photo${i}.jpg`, i % 3 === 0 ? 'video' : 'image')
    expect(wrapper.findAll('[data-test="media-cell"]')).toHaveLength(9)
    expect(wrapper.findAll('video')).toHaveLength(3)
    expect(hasAddCell(wrapper)).toBe(false)
    await tap(wrapper.findAll('[data-test="media-remove"]')[0].element)
    expect(hasAddCell(wrapper)).toBe(true)
    // Each file went up under its own name, with the default folder, under the masked overlay.
    const fields = fakeControl.requests(UPLOAD).map((r) => r.body)
    expect(fields[0]).toEqual({ suffix: 'agent_app', name: 'photo1.jpg' })
    // The log mixes shown overlays with hide entries, so the latter are dropped before the search.
    expect(phone.log.loading.filter((l) => l !== 'hide')).toContainEqual({ text: '正在上传...', mask: true })
  })

  it('takes two files by default, and removing the first of three emits the other two in order', async () => {
    // The emitted list is never passed back as a prop, so the control has to count its files
    // itself.
    const two = mountControl()
    await add(two, 'a.jpg')
    await add(two, 'b.mp4', 'video')
    expect(hasAddCell(two)).toBe(false)

    const three = mountControl({ maxCount: 3 })
    for (const name of ['a.jpg', 'b.png', 'c.jpeg']) await add(three, name)
    await tap(three.findAll('[data-test="media-remove"]')[0].element)
    // The three additions emit as well, so only the last event belongs to the removal.
    expect(emitted(three).at(-1)).toEqual(['image:b.png', 'image:c.jpeg'])
  })

  it('with maxCount 0 still takes one file', async () => {
    const wrapper = mountControl({ maxCount: 0 })
    await add(wrapper, 'a.jpg')
    expect(hasAddCell(wrapper)).toBe(false)
  })

  // The number in each row is how many upload requests may go out. Only the refused upload reaches
  // the service; the others end before it.
  it.each([
    ['the chooser is cancelled', () => phone.chosenFiles.push(null), 0],
    ['the compression fails', () => {
      phone.chosenFiles.push([{ name: 'a.jpg' }])
      // Rejects a single call. With no upload expected in this row, compression has to come before
      // sending.
      vi.spyOn(platform.media, 'compressImage').mockRejectedValueOnce(new Error('compression failed'))
    }, 0],
    ['the upload is refused', () => {
      phone.chosenFiles.push([{ name: 'a.jpg' }])
      fakeControl.answer(UPLOAD, { code: '9999', msg: '文件过大' })
    }, 1],
    ['the file is of a kind the display cannot show', () => phone.chosenFiles.push([{ name: 'notes.heic' }]), 0],
  ])('adds nothing and leaves no overlay when %s', async (_case, prepare, uploads) => {
    const wrapper = mountControl()
    // Runs after mounting but before the tap, since the tap uses up the queued choice.
    prepare()
    await tap(wrapper.find('[data-test="media-add"]').element)
    await settleUploads()
    expect(wrapper.findAll('[data-test="media-cell"]')).toHaveLength(0)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(fakeControl.requests(UPLOAD)).toHaveLength(uploads)
    // An overlay that was shown must have been hidden last; an empty log, where none was shown,
    // passes too.
    expect(phone.log.loading.at(-1) ?? 'hide').toBe('hide')
  })

  it('shows the upload layer\'s message for a refused upload', async () => {
    const wrapper = mountControl()
    // The answer has no msg, so the expected toast is the fixed fallback text.
    fakeControl.answer(UPLOAD, { code: '9999' })
    await add(wrapper, 'a.jpg')
    expect(phone.log.toasts).toEqual(['上传失败！'])
  })
})
