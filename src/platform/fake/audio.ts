import type { AudioOutput } from '../types'
import type { FakePhoneState } from './phone'

/** One player that records the samples started; a test makes the sample on it come to its end. */
export function createFakeAudio(phone: FakePhoneState): { audio: AudioOutput; finish: () => void } {
  let endListeners: Array<() => void> = []
  function end(): void {
    if (phone.audio.playing === null) return
    phone.audio.playing = null
    endListeners.forEach((fn) => fn())
  }
  return {
    audio: {
      createPlayer() {
        endListeners = []
        return {
          play(src) {
            phone.audio.playing = src
            phone.audio.plays.push(src)
          },
          stop: () => end(),
          onEnd: (fn) => void endListeners.push(fn),
          destroy() {
            phone.audio.playing = null
            endListeners = []
          },
        }
      },
    },
    finish: end,
  }
}
