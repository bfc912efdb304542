import { logError } from '@/log'
import { lazily, loadOnFirstInteraction } from '../lazily'
import type { MediaChooser } from '../types'

/**
 * The browser's media chooser, whose code is not needed to show the first page: it loads with the user's
 * first touch, so it is there when a chooser is tapped (a file input must open in the tap's own turn), or
 * with its first use.
 */
export function createLazyWebMedia(): MediaChooser {
  const media = lazily(() => import('./media').then(({ createWebMedia }) => createWebMedia()))
  loadOnFirstInteraction(media)
  const ready = async () => media.loaded() ?? (await media.load())
  return {
    chooseImage: async (options) => (await ready()).chooseImage(options),
    chooseVideo: async (options) => (await ready()).chooseVideo(options),
    chooseMedia: async (options) => (await ready()).chooseMedia(options),
    compressImage: async (path) => (await ready()).compressImage(path),
    compressVideo: async (path) => (await ready()).compressVideo(path),
    previewImage(urls, current) {
      ready().then(
        (loaded) => loaded.previewImage(urls, current),
        (error: unknown) => logError('platform/web/media', 'media chooser failed to load', error instanceof Error ? error.message : ''),
      )
    },
  }
}
