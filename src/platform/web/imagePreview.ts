import { showImagePreview, type ImagePreviewOptions } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'
import { registerPopup } from '../popupStack'

/** Vant gives the previewer it opens no type; the app only closes it. */
const openImagePreview: (options: ImagePreviewOptions) => { close: () => void } | undefined = showImagePreview

/** The full-screen previewer of a list of pictures, opened at one of them; the back key closes it. */
export function showPreview(images: string[], startPosition: number): void {
  let release: () => void = () => undefined
  const preview = openImagePreview({ images, startPosition, closeable: true, closeOnPopstate: false, onClose: () => release() })
  release = registerPopup(() => preview?.close())
}
