import { ref, shallowRef } from 'vue'
import { platform, type MapPlace } from '@/platform'
import { logError } from '@/log'
import { lngLatOf } from './mapRender'

const SOURCE = 'pages/mapLocation/mapLocation'

/** A place of the list; `isSelected` marks the chosen one. */
export interface ListedPlace extends MapPlace {
  isSelected: boolean
}

/** The payload of `chooseAddress`: the place's address directly followed by its name, and its "lng,lat". */
export function chosenAddressOf(place: MapPlace): { title: string; lonlat: string } {
  return { title: `${place.address}${place.name}`, lonlat: place.lonlat }
}

/** A place that can be handed back: it has a position. */
const hasPosition = (place: MapPlace): boolean => lngLatOf(place.lonlat) !== undefined

/** The page logic of the map picker; the render layer draws the map and calls `getCurrentLoaction` and `setAddressList`. */
export function useMapLocation() {
  const inputValue = ref('')
  const addressList = shallowRef<ListedPlace[]>([])
  const center = shallowRef<{ latitude: number; longitude: number } | null>(null)
  const chooseInfo = shallowRef<ListedPlace | null>(null)

  function getCurrentLoaction(): void {
    platform.device
      .getPosition()
      .then(({ latitude, longitude }) => (center.value = { latitude, longitude }))
      .catch((error: unknown) => logError(SOURCE, 'no position', error instanceof Error ? error.message : String(error)))
  }

  function setAddressList(places: MapPlace[]): void {
    const listed = places.map((place, index) => ({ ...place, isSelected: index === 0 }))
    addressList.value = listed
    if (listed[0]) chooseInfo.value = listed[0]
  }

  function choose(index: number): void {
    addressList.value = addressList.value.map((entry, i) => ({ ...entry, isSelected: i === index }))
    chooseInfo.value = addressList.value[index] ?? null
  }

  function confirm(): void {
    const place = chooseInfo.value
    // A place without a position would give the site an address with no point on the map.
    if (!place || !hasPosition(place)) return
    platform.bus.emit('chooseAddress', chosenAddressOf(place))
    platform.router.navigateBack(1)
  }

  function cancel(): void {
    platform.router.navigateBack(1)
  }

  return { inputValue, addressList, center, chooseInfo, getCurrentLoaction, setAddressList, choose, confirm, cancel }
}
