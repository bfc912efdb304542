import { mapSettings } from '@/config'
import type { MapScript } from '../types'

/**
 * The map service's script on a real phone: loaded, with the access token, when the map page
 * first asks for it. Without a token it is not loaded at all and the map area stays empty.
 */
export function createWebMapScript(loadScript: (url: string) => Promise<void>): MapScript {
  return {
    async load() {
      const { loadTianditu } = await import('./tianditu')
      return loadTianditu(mapSettings.scriptUrl, mapSettings.token, loadScript)
    },
  }
}
