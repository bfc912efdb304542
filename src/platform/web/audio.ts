import type { AudioOutput } from '../types'
import { logError } from '@/utils/log'

/** Short samples through one audio element per player. */
export function createWebAudio(): AudioOutput {
  return {
    createPlayer() {
      const element = new Audio()
      const listeners: Array<() => void> = []
      const ended = () => listeners.forEach((fn) => fn())
      // Switching samples pauses the one playing; that pause is no end of the new one.
      let switching = false
      element.addEventListener('pause', () => {
        if (switching) switching = false
        else ended()
      })
      element.addEventListener('ended', ended)
      return {
        play(src) {
          switching = !element.paused
          element.src = src
          element.play().catch((error: unknown) => {
            logError('platform/audio', 'sample not played', error instanceof Error ? error.name : 'error')
            ended()
          })
        },
        stop() {
          element.pause()
          element.currentTime = 0
        },
        onEnd: (fn) => void listeners.push(fn),
        destroy() {
          listeners.length = 0
          element.pause()
          element.removeAttribute('src')
        },
      }
    },
  }
}
