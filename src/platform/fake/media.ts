/*
 * Turns scripted file specs into chosen files backed by real blobs, registered as temporary files
 * so that an upload can read them back by path. Each chooser call takes one entry off the shared
 * `chosenFiles` queue, whichever chooser it is.
 */
import type { ChosenMedia, MediaChooser } from '../types'
import { registerTempFile } from '../tempFiles'
import type { FakeFileSpec, FakePhoneState } from './phone'

const tinyPng = () => Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
)

function chosenFile(spec: FakeFileSpec): ChosenMedia {
  const type = spec.type ?? (spec.fileType === 'video' ? 'video/mp4' : 'image/png')
  // Only undefined content gets the PNG: an empty string makes a file of size 0.
  const blob = spec.content === undefined ? new Blob([tinyPng()], { type }) : new Blob([spec.content], { type })
  return { path: registerTempFile(blob, spec.name), name: spec.name, size: blob.size, type, fileType: spec.fileType ?? (type.startsWith('video') ? 'video' : 'image') }
}

/** The choosers hand out the next scripted files; previews are logged. */
export function createFakeMedia(phone: FakePhoneState): MediaChooser {
  function nextFiles(): ChosenMedia[] {
    // An empty queue and a null both cancel, while an empty list passes here: the image chooser
    // then answers [], the video chooser cancels.
    const next = phone.chosenFiles.shift()
    if (!next) throw new Error('cancelled')
    return next.map(chosenFile)
  }
  return {
    chooseImage: async (options) => nextFiles().slice(0, options?.count ?? 9),
    chooseVideo: async () => {
      const [file] = nextFiles()
      if (!file) throw new Error('cancelled')
      return file
    },
    chooseMedia: async (options) => nextFiles().slice(0, options?.count ?? 9),
    // The fake compresses nothing: the chosen file is uploaded as it is.
    compressImage: async (path) => path,
    compressVideo: async (path) => path,
    previewImage: (urls) => void phone.log.previews.push(urls),
  }
}
