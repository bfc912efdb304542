import { platform, type ChosenMedia } from '@/platform'
import { uploadSystemFile } from '@/api/sass-manager'
import { sendRequest } from '@/composables/useSubmit'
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
  // A refused upload has shown the upload layer's toast.
  const answer = await sendRequest({
    send: async () => uploadSystemFile({ tempFilePaths: await compressed(file), name: file.name }),
    overlay: { text: '正在上传...', mask: true },
    source: SOURCE,
  })
  const url = answer?.data?.url
  return url ? { type: file.fileType, url } : undefined
}

function compressed(file: ChosenMedia): Promise<string> {
  return file.fileType === 'video' ? platform.media.compressVideo(file.path) : platform.media.compressImage(file.path)
}
