import type { ChooseImageOptions, ChosenFile, ChosenMedia, MediaChooser } from '../types'
import { readTempFile, registerTempFile } from '../tempFiles'
import { logError } from '@/log'

type Source = 'album' | 'camera'

/** Longest side of a compressed picture, and its JPEG quality. */
const COMPRESSED_MAX_SIDE = 1600
const COMPRESSED_QUALITY = 0.8

interface PickOptions {
  accept: string
  multiple: boolean
  sourceType?: Source[]
}

/**
 * Lets the user pick files with a hidden file input. Camera only asks the browser to
 * open the camera (`capture`); album, or both, leaves the choice to the browser.
 * Rejects when the user closes the chooser without picking.
 */
function pickFiles({ accept, multiple, sourceType }: PickOptions): Promise<File[]> {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = accept
  input.multiple = multiple
  if (sourceType?.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
  input.style.display = 'none'
  document.body.appendChild(input)
  return new Promise<File[]>((resolve, reject) => {
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      input.remove()
      if (files.length) resolve(files)
      else reject(new Error('cancelled'))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new Error('cancelled'))
    })
    // Called in the same turn as the user's tap, or the browser refuses to open the chooser.
    input.click()
  })
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file)
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('not a picture the browser can read'))
    image.src = url
  }).finally(() => URL.revokeObjectURL(url))
}

function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.')
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`
}

/** The picture redrawn as a JPEG of at most COMPRESSED_MAX_SIDE; the original when that is not smaller. */
async function compressImage(file: File): Promise<File> {
  if (!file.type.startsWith('image/') || file.type === 'image/gif') return file
  try {
    const image = await loadImage(file)
    const scale = Math.min(1, COMPRESSED_MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale))
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale))
    const context = canvas.getContext('2d')
    if (!context) return file
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#fff'
    context.fillRect(0, 0, canvas.width, canvas.height)
    context.drawImage(image, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', COMPRESSED_QUALITY))
    if (!blob || blob.size >= file.size) return file
    return new File([blob], withExtension(file.name, 'jpg'), { type: 'image/jpeg' })
  } catch {
    return file
  }
}

function toChosenFile(file: File): ChosenFile {
  return { path: registerTempFile(file, file.name), name: file.name, size: file.size, type: file.type }
}

function toChosenMedia(file: File): ChosenMedia {
  return { ...toChosenFile(file), fileType: file.type.startsWith('video/') ? 'video' : 'image' }
}

/** Compressed only when the caller asks for compressed pictures and not for originals. */
function wantsCompression(options: ChooseImageOptions): boolean {
  const sizes = options.sizeType
  return !!sizes?.includes('compressed') && !sizes.includes('original')
}

/** The camera and album of a browser: file inputs, pictures compressed in a canvas, a full-screen previewer. */
export function createWebMedia(): MediaChooser {
  return {
    async chooseImage(options = {}) {
      const count = options.count ?? 9
      const picked = pickFiles({ accept: 'image/*', multiple: count > 1, sourceType: options.sourceType })
      const files = (await picked).slice(0, count)
      const ready = wantsCompression(options) ? await Promise.all(files.map(compressImage)) : files
      return ready.map(toChosenFile)
    },
    async chooseVideo(options = {}) {
      const [file] = await pickFiles({ accept: 'video/*', multiple: false, sourceType: options.sourceType })
      return toChosenFile(file)
    },
    async chooseMedia(options = {}) {
      const count = options.count ?? 9
      const types = options.mediaType ?? ['image', 'video']
      const accept = types.map((type) => `${type}/*`).join(',')
      const files = await pickFiles({ accept, multiple: count > 1, sourceType: options.sourceType })
      return files.slice(0, count).map(toChosenMedia)
    },
    async compressImage(path) {
      const temp = readTempFile(path)
      if (!temp) throw new Error('no such temporary file')
      const original = temp.blob instanceof File ? temp.blob : new File([temp.blob], temp.name, { type: temp.blob.type })
      const compressed = await compressImage(original)
      return compressed === original ? path : registerTempFile(compressed, compressed.name)
    },
    // A browser has no video encoder at hand: the chosen video is sent as it is.
    async compressVideo(path) {
      if (!readTempFile(path)) throw new Error('no such temporary file')
      return path
    },
    previewImage(urls, current) {
      if (!urls.length) return
      const index = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
      // The previewer (with its swipe and image) loads when a preview first opens.
      import('./imagePreview')
        .then(({ showPreview }) => showPreview(urls, index))
        .catch((error: unknown) => logError('platform/web/media', 'previewer failed to load', error instanceof Error ? error.message : ''))
    },
  }
}
