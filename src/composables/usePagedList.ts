import { ref, shallowRef, type Ref } from 'vue'
import { platform } from '@/platform'
import { isOk, type PagedQuery, type PagedResult } from '@/utils/request'
import { latestOnly } from '@/utils/latestOnly'

export interface PagedListOptions {
  size?: number
  /** The overlay shown while a page loads; none when not given. */
  overlay?: { text: string; mask?: boolean }
}

export interface PagedList<Row> {
  rows: Ref<Row[]>
  /** Set once a page past the last one was asked for. */
  finished: Ref<boolean>
  loading: Ref<boolean>
  current: Ref<number>
  /** Empties the rows and loads page 1. */
  reset(): Promise<void>
  /** The user reached the end of the list. */
  onEnd(): Promise<void>
}

/**
 * The paged-list rule every list page follows: reset to page 1, append each
 * page while it is within ceil(count / size), then mark the list finished.
 * Answers to requests sent before the latest reset are dropped.
 */
export function usePagedList<Row>(
  fetchPage: (query: PagedQuery) => Promise<PagedResult<Row>>,
  options: PagedListOptions = {},
): PagedList<Row> {
  const size = options.size ?? 10
  const rows: Ref<Row[]> = shallowRef<Row[]>([])
  const finished = ref(false)
  const loading = ref(false)
  const current = ref(1)
  // Only the latest load applies its answer: a reset supersedes the one under way, and the end
  // of the list starts none while one runs.
  const loads = latestOnly()

  // A failed load leaves the rows as they are; the same page is asked again at the next end of list.
  function rollBack(query: PagedQuery): void {
    if (query.current > 1) current.value = query.current - 1
  }

  async function loadPage(): Promise<void> {
    const isLatest = loads.begin()
    const query: PagedQuery = { current: current.value, size }
    loading.value = true
    if (options.overlay) platform.feedback.showLoading(options.overlay.text, options.overlay.mask ?? false)
    try {
      const answer = await fetchPage(query)
      if (!isLatest()) return
      if (!isOk(answer)) return rollBack(query)
      const pages = Math.ceil((answer.count ?? 0) / size)
      if (query.current <= pages) rows.value = [...rows.value, ...(answer.data ?? [])]
      else finished.value = true
    } catch {
      if (isLatest()) rollBack(query)
    } finally {
      // A superseded load leaves the overlay to the load that replaced it.
      if (isLatest()) {
        loading.value = false
        if (options.overlay) platform.feedback.hideLoading()
      }
    }
  }

  return {
    rows,
    finished,
    loading,
    current,
    reset() {
      rows.value = []
      current.value = 1
      finished.value = false
      return loadPage()
    },
    async onEnd() {
      if (finished.value) {
        platform.feedback.toast('到底了...')
        return
      }
      if (loading.value) return
      current.value += 1
      await loadPage()
    },
  }
}
