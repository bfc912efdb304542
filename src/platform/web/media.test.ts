/*
 * Drives the browser chooser without a real file dialog: clicks on inputs are caught, and the
 * tests play the user by firing change or cancel on the caught input. The previewer is mocked, so
 * its cases check only the picture index and the moment of opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readTempFile } from '../tempFiles'
import { createWebMedia } from './media'
import { showPreview } from './imagePreview'

vi.mock('./imagePreview', () => ({ showPreview: vi.fn() }))

let opened: HTMLInputElement[] = []

beforeEach(() => {
  opened = []
  // Stands in for the browser's dialog and keeps the input, which the chooser itself never hands
  // out.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
  })
})
afterEach(() => vi.restoreAllMocks())

/** The user picks these files in the input the chooser opened last. */
function pickInInput(files: File[]): void {
  const input = opened.at(-1)!
  // A script cannot assign a plain array to files, so an own property hides the built-in one. It
  // must be in place before change fires, as the listener reads it then.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

const photo = (name: string, type = 'image/png') => new File(['picture'], name, { type })

describe('web media chooser', () => {
  it.each([
    [['camera'] as const, 'environment'],
    [['album'] as const, null],
    [['album', 'camera'] as const, null],
    [undefined, null],
  ])('with sources %j opens an image input with capture %s', async (sourceType, capture) => {
    // The table's tuples are readonly, hence the copy; undefined passes through as no source
    // given.
    const chosen = createWebMedia().chooseImage({ count: 1, sourceType: sourceType && [...sourceType] })
    // Already there without waiting, since the chooser clicks its input in the same turn as the
    // call.
    const input = opened[0]
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    expect(input.getAttribute('capture')).toBe(capture)
    pickInInput([photo('shop.png')])
    const [file] = await chosen
    // Size 7 is the seven bytes of "picture".
    expect(file).toMatchObject({ name: 'shop.png', type: 'image/png', size: 7 })
    expect(readTempFile(file.path)?.name).toBe('shop.png')
    // The input leaves the page once files are picked, so repeated choosing does not pile up
    // hidden inputs.
    expect(document.body.contains(input)).toBe(false)
  })

  it('hands out at most count pictures', async () => {
    const chosen = createWebMedia().chooseImage({ count: 2, sizeType: ['original'] })
    expect(opened[0].multiple).toBe(true)
    // An input can allow several files but not cap them at two, so the chooser cuts the third off
    // itself.
    pickInInput([photo('1.png'), photo('2.png'), photo('3.png')])
    expect((await chosen).map((f) => f.name)).toEqual(['1.png', '2.png'])
  })

  it('rejects when the user closes the chooser', async () => {
    const chosen = createWebMedia().chooseImage()
    opened[0].dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toThrow('cancelled')
  })

  it('tells pictures from videos in chooseMedia', async () => {
    const chosen = createWebMedia().chooseMedia({ mediaType: ['image', 'video'] })
    expect(opened[0].accept).toBe('image/*,video/*')
    pickInInput([photo('a.jpg', 'image/jpeg'), new File(['v'], 'b.mp4', { type: 'video/mp4' })])
    expect((await chosen).map((f) => f.fileType)).toEqual(['image', 'video'])
  })

  it('opens a video input for chooseVideo', async () => {
    const chosen = createWebMedia().chooseVideo({ sourceType: ['camera'] })
    expect(opened[0].accept).toBe('video/*')
    expect(opened[0].getAttribute('capture')).toBe('environment')
    pickInInput([new File(['v'], 'clip.mp4', { type: 'video/mp4' })])
    expect((await chosen).name).toBe('clip.mp4')
  })
})

describe('web image previewer', () => {
  const urls = ['a.png', 'b.png']

  // A number is used as it stands, a string is looked up in the list. "c.png" is not found, so -1
  // is raised to 0, and a missing current ends at 0 the same way.
  it.each([
    [1, 1],
    ['b.png', 1],
    ['c.png', 0],
    [undefined, 0],
  ] as const)('opens once its code has loaded, at %j: picture %i', async (current, index) => {
    // The cases share one mock, so calls from an earlier case are dropped before this one checks
    // that none has come.
    vi.mocked(showPreview).mockClear()
    createWebMedia().previewImage(urls, current)
    expect(showPreview).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(showPreview).toHaveBeenCalledWith(urls, index))
  })

  it('opens nothing for no pictures', async () => {
    vi.mocked(showPreview).mockClear()
    createWebMedia().previewImage([])
    // Gives a wrongly started load a turn to show itself before the check.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(showPreview).not.toHaveBeenCalled()
  })
})
