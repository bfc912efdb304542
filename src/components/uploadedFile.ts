import { platform, type ChosenFile } from '@/platform'
import { txUploadImage } from '@/api/sass-agent'
import { uploadSystemFile } from '@/api/sass-manager'
import { fileExtension } from '@/utils/text'

/** A picture of the single-image control: its name, extension, stored address and, when registered, WeChat media id. */
export interface UploadedFile {
  name: string
  extname: string
  url: string
  media_id?: string
}

/** The one picture the user picks; undefined when they cancel or pick none. */
export async function chooseOneImage(): Promise<ChosenFile | undefined> {
  try {
    const files = await platform.media.chooseImage({ count: 1 })
    return files[0]
  } catch {
    return undefined // the user cancelled
  }
}

/**
 * Uploads a chosen picture and answers its stored address. With `asWeChatMedia` it is first
 * registered as WeChat media, and a refusal there stops before the plain upload.
 * Rejects when an upload fails; the request layer has shown the toast of a refused upload.
 */
export async function uploadChosenImage(file: ChosenFile, asWeChatMedia: boolean): Promise<UploadedFile> {
  const params = { tempFilePaths: file.path, name: file.name }
  const media = asWeChatMedia ? await txUploadImage(params) : null
  const stored = await uploadSystemFile(params)
  const uploaded: UploadedFile = { name: file.name, extname: fileExtension(file.name), url: stored.data?.url ?? '' }
  if (media) uploaded.media_id = media.data?.media_id ?? ''
  return uploaded
}
