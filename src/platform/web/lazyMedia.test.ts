/*
 * Checks when the lazy chooser creates the real one and that calls reach it unchanged. The media
 * module is replaced by a factory whose call count shows whether loading has happened.
 */
import { describe, expect, it, vi } from 'vitest'
import { createLazyWebMedia } from './lazyMedia'
import { createWebMedia } from './media'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const chooser = vi.hoisted(() => ({
  chooseImage: vi.fn(async () => [{ path: 'temp://1', name: 'a.png', size: 1, type: 'image/png' }]),
  chooseVideo: vi.fn(),
  chooseMedia: vi.fn(),
  compressImage: vi.fn(async (path: string) => `${path}-small`),
  compressVideo: vi.fn(),
  previewImage: vi.fn(),
}))
vi.mock('./media', () => ({ createWebMedia: vi.fn(() => chooser) }))

describe('media chooser loaded on demand', () => {
  it('loads with the first touch and then hands every call to the chooser', async () => {
    const media = createLazyWebMedia()
    expect(createWebMedia).not.toHaveBeenCalled()
    window.dispatchEvent(new Event('pointerdown'))
    await vi.waitFor(() => expect(createWebMedia).toHaveBeenCalledTimes(1))
    expect(await media.chooseImage({ count: 1 })).toEqual([expect.objectContaining({ name: 'a.png' })])
    expect(chooser.chooseImage).toHaveBeenCalledWith({ count: 1 })
    expect(await media.compressImage('temp://1')).toBe('temp://1-small')
    // Returns nothing to await, so the next line polls until the call has arrived.
    media.previewImage(['a.png', 'b.png'], 1)
    await vi.waitFor(() => expect(chooser.previewImage).toHaveBeenCalledWith(['a.png', 'b.png'], 1))
    // Still one after three calls: the touch and the later uses share one chooser.
    expect(createWebMedia).toHaveBeenCalledTimes(1)
  })
})
