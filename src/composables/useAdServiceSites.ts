import { ref } from 'vue'
import type { AdServiceQuery } from '@/api/sass-iot/advertising'
import { dataOf, useLoad } from '@/composables/useLoad'
import { storedLoginRecord } from '@/domain/loginRecord'
import { ApiError, showErrorToast, type ApiResponse } from '@/utils/request'

/**
 * The agent's sites with an advertising service, by device kind (index 0 power banks, 1 charging
 * cables); loaded on open and on a kind switch only. A refused load shows its message and leaves
 * the list empty.
 */
export function useAdServiceSites<Row>(list: (query: AdServiceQuery) => Promise<ApiResponse<Row[]>>) {
  const agentId = storedLoginRecord().id ?? ''
  const kindIndex = ref(0)
  const sites = useLoad<Row[]>(async () => dataOf(await list({ agentId, type: kindIndex.value === 1 ? 2 : 1 })) ?? [], [], {
    overlay: { text: 'loading...', mask: true },
    onError(error) {
      if (error instanceof ApiError && error.envelope) showErrorToast(error.envelope.msg)
    },
  })

  function load(): void {
    sites.data.value = []
    void sites.run()
  }

  function switchKind(index: number): void {
    kindIndex.value = index
    load()
  }

  return { kindIndex, rows: sites.data, state: sites.state, load, switchKind }
}
