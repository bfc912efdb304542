import type { Album } from '../types'
import type { FakePhoneState } from './phone'

/** Keeps the saved pictures, or refuses them when scripted to. */
export function createFakeAlbum(phone: FakePhoneState): Album {
  return {
    async savePicture(picture, fileName) {
      if (phone.album.refuse) throw new Error('album refused')
      phone.album.saved.push({ name: fileName, type: picture.type, size: picture.size })
      phone.album.pictures.push(picture)
    },
  }
}
