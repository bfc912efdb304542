/** A module fetched when first asked for; a failed fetch may be tried again. */
export interface LazyModule<T> {
  /** The module once it has loaded, else null. */
  loaded(): T | null
  load(): Promise<T>
}

export function lazily<T>(fetch: () => Promise<T>): LazyModule<T> {
  let module: T | null = null
  let loading: Promise<T> | null = null
  return {
    loaded: () => module,
    load() {
      loading ??= fetch().then(
        (loadedModule) => (module = loadedModule),
        (error: unknown) => {
          loading = null
          throw error
        },
      )
      return loading
    },
  }
}

/**
 * Fetches a module as soon as the user first touches the screen, presses a key or enters a field: what
 * the first page does not need but a tap may soon ask for is there by then, without weighing on the
 * first load.
 */
export function loadOnFirstInteraction(module: LazyModule<unknown>): void {
  if (typeof window === 'undefined') return
  for (const event of ['pointerdown', 'keydown', 'focusin']) {
    window.addEventListener(event, () => void module.load().catch(() => undefined), { once: true, capture: true, passive: true })
  }
}
