import { computed, ref, shallowRef, type Ref } from 'vue'
import { platform } from '@/platform'
import type { PagedQuery, PagedResult } from '@/utils/request'
import { dataOf, useLoad } from './useLoad'

/** 'done' once a page past the last one was asked for; 'failed' when the latest page did not load. */
export type PagedListState = 'idle' | 'loading' | 'done' | 'failed'

export interface PagedListOptions {
  size?: number
  /**
   * For a service that gives no total: the pages are counted by their rows alone, and the list
   * ends with the first page shorter than `size`.
   */
  withoutCount?: boolean
}

/** A list as its frame draws it: the rows, how far they got, and, for a paged list, the user reaching its end. */
export interface ShownList<Row> {
  rows: Readonly<Ref<readonly Row[]>>
  state: Readonly<Ref<PagedListState>>
  onEnd?: () => Promise<void>
}

export interface PagedList<Row> extends ShownList<Row> {
  rows: Ref<Row[]>
  /** Empties the rows and loads page 1. */
  reset(): Promise<void>
  /** The user reached the end of the list. */
  onEnd(): Promise<void>
}

interface LoadedPage<Row> {
  data: Row[]
  count: number
}

/**
 * The paged-list rule every list page follows: reset to page 1, append each
 * page while it is within ceil(count / size), then mark the list done (or, without a
 * total, append every page and mark the list done at the first short one).
 * Answers to requests sent before the latest reset are dropped.
 */
export function usePagedList<Row>(fetchPage: (query: PagedQuery) => Promise<PagedResult<Row>>, options: PagedListOptions = {}): PagedList<Row> {
  const size = options.size ?? 10
  const rows: Ref<Row[]> = shallowRef<Row[]>([])
  const current = ref(1)
  const finished = ref(false)

  async function fetch(query: PagedQuery): Promise<LoadedPage<Row>> {
    const answer = await fetchPage(query)
    return { data: dataOf(answer) ?? [], count: answer.count ?? 0 }
  }

  // Only the latest load applies its answer: a reset supersedes the one under way, and the end
  // of the list starts none while one runs.
  const page = useLoad(fetch, { data: [], count: 0 }, {
    onSuccess({ data, count }, query) {
      if (options.withoutCount) {
        rows.value = [...rows.value, ...data]
        finished.value = data.length < size
      } else if (query.current <= Math.ceil(count / size)) rows.value = [...rows.value, ...data]
      else finished.value = true
    },
  })

  const state = computed<PagedListState>(() => {
    if (page.state.value === 'loading' || page.state.value === 'failed') return page.state.value
    return finished.value ? 'done' : 'idle'
  })

  function load(): Promise<void> {
    return page.run({ current: current.value, size })
  }

  return {
    rows,
    state,
    reset() {
      rows.value = []
      current.value = 1
      finished.value = false
      return load()
    },
    async onEnd() {
      if (finished.value) {
        platform.feedback.toast('到底了...')
        return
      }
      if (page.state.value === 'loading') return
      // A failed load leaves the rows as they are: the next end of the list asks the same page again.
      if (page.state.value !== 'failed') current.value += 1
      await load()
    },
  }
}
