import { shallowRef, type Ref } from 'vue'
import { isOk, type ApiResponse } from '@/utils/request'
import { latestOnly } from '@/utils/latestOnly'

/**
 * A list the service sends whole, asked for again at each `load`. Only the answer of the latest
 * request replaces the rows; a refused or failed one leaves them as they were.
 */
export function useWholeList<Row>(request: () => Promise<ApiResponse<Row[]>>): { rows: Ref<Row[]>; load: () => Promise<void> } {
  const rows: Ref<Row[]> = shallowRef<Row[]>([])
  const requests = latestOnly()

  async function load(): Promise<void> {
    const isLatest = requests.begin()
    try {
      const answer = await request()
      if (isLatest() && isOk(answer)) rows.value = answer.data ?? []
    } catch {
      // the list stays as it was
    }
  }

  return { rows, load }
}
