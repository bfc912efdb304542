import { computed } from 'vue'
import type { Load } from './useLoad'
import type { PagedListState, ShownList } from './usePagedList'

/** A list that loads whole, in one answer, as its frame draws it: done once that answer is in. */
export function wholeList<Row>(load: Load<Row[], []>): ShownList<Row> {
  return { rows: load.data, state: computed<PagedListState>(() => (load.state.value === 'ready' ? 'done' : load.state.value)) }
}
