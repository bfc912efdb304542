import { readonly, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { openOverlay, type OverlaySpec } from './overlay'

export type LoadState = 'idle' | 'loading' | 'ready' | 'failed'

export interface LoadOptions<T, A extends unknown[]> {
  /** The page's overlay while a run is on its way; none when not given. */
  overlay?: OverlaySpec
  /** The latest run brought its data (already in `data`). */
  onSuccess?: (data: T, ...args: A) => void
  /** The latest run failed; `data` keeps what it held. */
  onError?: (error: unknown, ...args: A) => void
}

export interface Load<T, A extends unknown[]> {
  /** What the latest successful run brought, the initial value before that. */
  data: ShallowRef<T>
  state: Readonly<Ref<LoadState>>
  /** Why the latest run failed; undefined unless `state` is 'failed'. */
  error: Readonly<ShallowRef<unknown>>
  /** Loads again. Runs are never cancelled, but only the answer of the latest one is applied. */
  run: (...args: A) => Promise<void>
}

// The loads read their answers with it.
export { dataOf } from '@/utils/request'

/**
 * Loads a record or a whole list to show it. A failed run is silent: it keeps what `data` held, and
 * tells it only through `state` and `error`, so a page can tell "nothing recorded" (ready) from
 * "could not be read" (failed).
 */
export function useLoad<T, A extends unknown[] = [], I = T>(
  load: (...args: A) => Promise<T>,
  initial: I,
  options: LoadOptions<T, A> = {},
): Load<T | I, A> {
  const data = shallowRef<T | I>(initial)
  const state = ref<LoadState>('idle')
  const error = shallowRef<unknown>()
  let latest = 0

  async function run(...args: A): Promise<void> {
    const ticket = ++latest
    state.value = 'loading'
    const overlay = openOverlay(options.overlay)
    let value: T
    try {
      value = await load(...args)
    } catch (failure) {
      overlay?.hide()
      if (ticket !== latest) return
      error.value = failure
      state.value = 'failed'
      options.onError?.(failure, ...args)
      return
    }
    overlay?.hide()
    if (ticket !== latest) return
    data.value = value
    error.value = undefined
    state.value = 'ready'
    options.onSuccess?.(value, ...args)
  }

  return { data, state: readonly(state), error: readonly(error), run }
}
