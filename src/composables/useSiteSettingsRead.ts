import { platform } from '@/platform'
import type { RecordId } from '@/api/endpoint'
import type { ApiResponse } from '@/utils/request'
import { dataOf, useLoad } from './useLoad'

/**
 * The read of a site's stored settings before they are edited. A save may overwrite them only
 * once they were read: an answer "0000" without a record means the site has none yet (the
 * page's defaults apply); a failed or refused read blocks the save and is tried again.
 */
export function useSiteSettingsRead<T>(read: (websiteId: RecordId) => Promise<ApiResponse<T | null>>, apply: (record: T) => void) {
  let websiteId: RecordId | undefined
  const load = useLoad(async (id: RecordId) => dataOf(await read(id)) ?? null, null, {
    onSuccess: (record) => {
      if (record) apply(record)
    },
  })

  return {
    open(id: RecordId): void {
      websiteId = id
      void load.run(id)
    },
    /** Whether a save may go ahead; tells the user why not. */
    canSave(): boolean {
      if (load.state.value === 'ready') return true
      if (load.state.value === 'loading') {
        platform.feedback.toast('正在读取当前设置，请稍候')
        return false
      }
      platform.feedback.toast('未能读取当前设置，请稍后重试')
      if (websiteId !== undefined) void load.run(websiteId)
      return false
    },
  }
}
