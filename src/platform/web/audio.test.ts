import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebAudio } from './audio'

/** A player whose end listener counts how often the player reported an end. */
function playerWithEnds() {
  const player = createWebAudio().createPlayer()
  const ends = vi.fn()
  player.onEnd(ends)
  return { player, ends }
}

/** The one audio element the player made. */
function element(): HTMLAudioElement {
  const made = vi.mocked(globalThis.Audio).mock.results[0]?.value as HTMLAudioElement | undefined
  if (!made) throw new Error('no audio element')
  return made
}

const RealAudio = globalThis.Audio

// The element is the browser's (here happy-dom's): like a browser, it fires no pause on a source switch.
vi.stubGlobal(
  'Audio',
  vi.fn(function () {
    return new RealAudio()
  }),
)

afterEach(() => {
  vi.mocked(globalThis.Audio).mockClear()
  vi.restoreAllMocks()
})

describe('web audio player', () => {
  it('stopping after a switch from one sample to another reports the end', async () => {
    const { player, ends } = playerWithEnds()
    player.play('https://files.test/C01.mp3')
    player.play('https://files.test/K01.mp3')
    await Promise.resolve()
    expect(ends).not.toHaveBeenCalled()
    expect(element().src).toBe('https://files.test/K01.mp3')

    player.stop()
    expect(ends).toHaveBeenCalledTimes(1)
  })

  it('a pause from outside reports the end, a sample coming to its end too', () => {
    const { player, ends } = playerWithEnds()
    player.play('https://files.test/C01.mp3')
    element().pause()
    expect(ends).toHaveBeenCalledTimes(1)
    player.play('https://files.test/C02.mp3')
    element().dispatchEvent(new Event('ended'))
    expect(ends).toHaveBeenCalledTimes(2)
  })

  it('a pause event that comes while the next sample already plays is no end', () => {
    const { player, ends } = playerWithEnds()
    player.play('https://files.test/C01.mp3')
    player.play('https://files.test/K01.mp3')
    // Some browsers do fire a pause for the sample left behind, after the switch.
    element().dispatchEvent(new Event('pause'))
    expect(ends).not.toHaveBeenCalled()
  })

  it('a play superseded by the next sample is no end and no error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { player, ends } = playerWithEnds()
    const abort = Object.assign(new Error('interrupted by a new load request'), { name: 'AbortError' })
    vi.spyOn(RealAudio.prototype, 'play').mockRejectedValueOnce(abort)
    player.play('https://files.test/C01.mp3')
    player.play('https://files.test/K01.mp3')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(ends).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })
})
