import type { AudioOutput } from '../types'
import { logError } from '@/log'

/** Short samples through one audio element per player. */
export function createWebAudio(): AudioOutput {
  return {
    createPlayer() {
      const element = new Audio()
      const listeners: Array<() => void> = []
      const ended = () => listeners.forEach((fn) => fn())
      // A source switch fires no pause in most browsers, and where one comes the next sample already
      // plays: only a pause that leaves the element paused ends the sample.
      element.addEventListener('pause', () => {
        if (element.paused) ended()
      })
      element.addEventListener('ended', ended)
      return {
        play(src) {
          element.src = src
          element.play().catch((error: unknown) => {
            // A play cut short by the next sample or by a stop: the switch or the pause tells what happened.
            if (error instanceof Error && error.name === 'AbortError') return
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
