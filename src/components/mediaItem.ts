import { platform, type ChosenMedia } from '@/platform'
import { uploadSystemFile } from '@/api/sass-manager'
import { logError } from '@/log'
import { mediaKindOf, type MediaKind } from '@/utils/mediaTypes'

/** One uploaded picture or video: its kind as the chooser reported it, and its stored address. */
export interface MediaItem {
  type: MediaKind
  url: string
}

const SOURCE = 'components/uploadVideoOrImage'

/** The one file the user picks (photo or video, album or camera); undefined when they cancel. */
export async function chooseOneMedia(): Promise<ChosenMedia | undefined> {
  try {
    const [file] = await platform.media.chooseMedia({ count: 1, mediaType: ['image', 'video'], sourceType: ['album', 'camera'], maxDuration: 30 })
    return file
  } catch {
    return undefined // the user cancelled
  }
}

/**
 * Compresses a chosen file by its kind and uploads it under its own name, under the overlay
 * "正在上传..."; undefined when it cannot be used (the overlay is down again in every case).
 * A file of a kind or ending the repair-return display cannot show is refused before anything is sent.
 */
export async function uploadMedia(file: ChosenMedia): Promise<MediaItem | undefined> {
  if (file.fileType !== 'image' && file.fileType !== 'video') return undefined
  if (mediaKindOf(file.name) !== file.fileType) {
    platform.feedback.toast('不支持该文件格式')
    return undefined
  }
  const overlay = platform.feedback.showLoading('正在上传...', true)
  try {
    const compressed = file.fileType === 'video' ? await platform.media.compressVideo(file.path) : await platform.media.compressImage(file.path)
    const answer = await uploadSystemFile({ tempFilePaths: compressed, name: file.name })
    const url = answer.data?.url
    return url ? { type: file.fileType, url } : undefined
  } catch (error) {
    // A refused upload has shown the upload layer's toast.
    logError(SOURCE, 'upload failed:', error instanceof Error ? error.message : String(error))
    return undefined
  } finally {
    overlay.hide()
  }
}
