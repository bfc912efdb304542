import type { ShallowRef } from 'vue'
import { platform } from '@/platform'
import type { RecordId } from '@/api/endpoint'
import { loadSiteOptions, siteOwner, type SiteOption } from '@/domain/siteOptions'
import { useLoad } from './useLoad'

export interface SiteOptions {
  /** The signed-in account's sites as selector options: empty until they arrive, kept when a later ask fails. */
  options: Readonly<ShallowRef<SiteOption[]>>
  /** Asks for the options (again); only the latest answer is kept. */
  load: () => Promise<void>
  /**
   * The owner of the site being saved. While the options are on their way, after they failed (they
   * are asked again) or when the site is not among them, it tells the user why and gives nothing.
   */
  ownerOf: (websiteId: RecordId | undefined) => RecordId | undefined
}

async function options(): Promise<SiteOption[]> {
  const loaded = await loadSiteOptions()
  if (!loaded) throw new Error('the site options could not be read')
  return loaded
}

/**
 * The signed-in account's site choices, asked when the page is set up, or only when the page calls
 * `load` (`{ immediate: false }`). A failed ask is silent: the options stay as they were.
 */
export function useSiteOptions({ immediate = true }: { immediate?: boolean } = {}): SiteOptions {
  const sites = useLoad<SiteOption[]>(options, [])
  if (immediate) void sites.run()

  function ownerOf(websiteId: RecordId | undefined): RecordId | undefined {
    const state = sites.state.value
    if (state === 'idle' || state === 'loading') {
      platform.feedback.toast('正在读取网点信息，请稍候')
      return undefined
    }
    if (state === 'failed') {
      platform.feedback.toast('未能读取网点信息，请稍后重试')
      void sites.run()
      return undefined
    }
    const owner = siteOwner(sites.data.value, websiteId)
    if (owner === undefined || owner === null || owner === '') {
      platform.feedback.toast('未找到该网点的归属代理，无法保存')
      return undefined
    }
    return owner
  }

  return { options: sites.data, load: sites.run, ownerOf }
}
