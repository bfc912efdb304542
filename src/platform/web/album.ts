import type { Album } from '../types'

/** A browser has no photo album: the picture is offered as a download under its file name. */
export function createWebAlbum(): Album {
  return {
    async savePicture(picture, fileName) {
      const url = URL.createObjectURL(picture)
      try {
        const link = document.createElement('a')
        link.href = url
        link.download = fileName
        document.body.appendChild(link)
        link.click()
        link.remove()
      } finally {
        // The download has taken the picture once the click is handled.
        setTimeout(() => URL.revokeObjectURL(url), 1000)
      }
    },
  }
}
