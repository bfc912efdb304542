/** The picture and video endings the repair-return media take, upload and display alike. */
const PICTURE_ENDINGS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp']
const VIDEO_ENDINGS = ['mp4', 'mov', 'm4v', '3gp', 'webm']

export type MediaKind = 'image' | 'video'

/**
 * Whether a file name or an address is a picture or a video, by the ending of its name: any case,
 * and a query ("?x=1") or fragment after the name does not count. Undefined for anything else.
 */
export function mediaKindOf(address: string): MediaKind | undefined {
  const name = address.split(/[?#]/)[0]
  const slash = name.lastIndexOf('/')
  const dot = name.lastIndexOf('.')
  if (dot <= slash) return undefined
  const ending = name.slice(dot + 1).toLowerCase()
  if (PICTURE_ENDINGS.includes(ending)) return 'image'
  if (VIDEO_ENDINGS.includes(ending)) return 'video'
  return undefined
}

/** A comma-joined address list split into its pictures and its videos, each in order; other addresses are dropped. */
export function splitMedia(urls: string | null | undefined): { pictures: string[]; videos: string[] } {
  const pictures: string[] = []
  const videos: string[] = []
  for (const raw of (urls ?? '').split(',')) {
    const url = raw.trim()
    const kind = url ? mediaKindOf(url) : undefined
    if (kind === 'image') pictures.push(url)
    else if (kind === 'video') videos.push(url)
  }
  return { pictures, videos }
}
