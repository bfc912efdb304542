import type { Ref } from 'vue'
import { platform } from '@/platform'
import type { OverlaySpec } from './overlay'
import { useLoad, type LoadState } from './useLoad'

export interface RecordReadOptions<T, A extends unknown[]> {
  /** What is read, as the page's messages name it ("代理信息", "当前设置"). */
  subject: string
  /** Takes the record that was read into the page. */
  apply: (record: T, ...args: A) => void
  /**
   * The page edits a record that must exist: an answer without one counts as not read. Otherwise an
   * answer without a record means nothing is stored yet, and the page's own starting values apply.
   */
  required?: boolean
  overlay?: OverlaySpec
}

export interface RecordRead<A extends unknown[]> {
  /** 'idle' while nothing was asked for: the page creates a new record, and nothing needs reading. */
  state: Readonly<Ref<LoadState>>
  /** Reads the stored record. */
  read: (...args: A) => Promise<void>
  /** Reads again with what the last read was asked with. */
  readAgain: () => Promise<void>
  /** Whether a save may go ahead; tells the user why not, and reads again after a failure. */
  canSave: () => boolean
}

/** The read found no record. */
class NothingStored extends Error {
  override readonly name = 'NothingStored'
}

/**
 * The read of a stored record that a page edits or follows. A page opened on an existing record
 * saves nothing until the record is read: after a failed or refused read a save would overwrite the
 * stored record with what the page started with, or create a second one.
 */
export function useRecordRead<T, A extends unknown[]>(fetch: (...args: A) => Promise<T | null | undefined>, options: RecordReadOptions<T, A>): RecordRead<A> {
  let lastArgs: A | undefined
  const load = useLoad(
    async (...args: A) => {
      const record = await fetch(...args)
      if ((record === null || record === undefined) && options.required) throw new NothingStored(options.subject)
      return record ?? null
    },
    null,
    {
      overlay: options.overlay,
      onSuccess: (record, ...args) => {
        if (record !== null) options.apply(record, ...args)
      },
    },
  )

  function read(...args: A): Promise<void> {
    lastArgs = args
    return load.run(...args)
  }

  function readAgain(): Promise<void> {
    return lastArgs ? load.run(...lastArgs) : Promise.resolve()
  }

  function refusal(): string | undefined {
    if (load.state.value === 'loading') return `正在读取${options.subject}，请稍候`
    if (load.state.value === 'failed') return `未能读取${options.subject}，请稍后重试`
    return undefined
  }

  function canSave(): boolean {
    const message = refusal()
    if (message === undefined) return true
    platform.feedback.toast(message)
    if (load.state.value === 'failed') void readAgain()
    return false
  }

  return { state: load.state, read, readAgain, canSave }
}
