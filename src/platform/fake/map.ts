import type { MapScript } from '../types'
import type { FakePhoneState } from './phone'

/** The stand-in map loads when the map page first asks for it, like the real script. */
export function createFakeMapScript(phone: FakePhoneState): MapScript {
  return {
    async load() {
      if (phone.map.fails) throw new Error('map script failed to load')
      const [{ createStandInMapService }, { seededMapPlaces }] = await Promise.all([import('../map/standIn'), import('../map/standInPlaces')])
      return createStandInMapService({
        places: () => phone.map.places ?? seededMapPlaces(),
        attach: (drawn) => void (phone.map.drawn = drawn),
      })
    },
  }
}
