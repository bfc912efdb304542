import { ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import type { RecordId } from '@/api/endpoint'
import { loadSiteOptions, siteOwner, type SiteOption } from '@/domain/siteOptions'

/**
 * The signed-in account's site choices, asked once when a marketing settings page opens and
 * used to find the owner of the site being saved. A save waits for them: while they are on
 * their way, after they failed (they are asked again) or when the site is not among them,
 * `ownerOf` tells the user why and gives nothing.
 */
export function useSiteChoices() {
  const options = shallowRef<SiteOption[]>([])
  const state = ref<'loading' | 'ready' | 'failed'>('loading')

  async function load(): Promise<void> {
    state.value = 'loading'
    const loaded = await loadSiteOptions()
    if (loaded) options.value = loaded
    state.value = loaded ? 'ready' : 'failed'
  }
  void load()

  function ownerOf(websiteId: RecordId | undefined): RecordId | undefined {
    if (state.value === 'loading') {
      platform.feedback.toast('正在读取网点信息，请稍候')
      return undefined
    }
    if (state.value === 'failed') {
      platform.feedback.toast('未能读取网点信息，请稍后重试')
      void load()
      return undefined
    }
    const owner = siteOwner(options.value, websiteId)
    if (owner === undefined || owner === null || owner === '') {
      platform.feedback.toast('未找到该网点的归属代理，无法保存')
      return undefined
    }
    return owner
  }

  return { ownerOf }
}
