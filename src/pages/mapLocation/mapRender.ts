import type { MapLngLat, MapMarker, MapPlace, MapService, MapView } from '@/platform'

/** What the render layer calls on its page. */
export interface MapRenderPage {
  getCurrentLoaction(): void
  setAddressList(places: MapPlace[]): void
}

/** The render layer's operations, called by the page whenever a bound value changes. */
export interface MapRender {
  updateCenter(center: { latitude?: number; longitude?: number } | null | undefined): void
  chooseSetCenter(place: MapPlace | null | undefined): void
  searchAddress(text: string): void
}

export const INITIAL_CENTER: MapLngLat = { lng: 116.40769, lat: 37.89945 }
const INITIAL_ZOOM = 16
const PLACE_ZOOM = 18
const PAGE_CAPACITY = 50
/** At most one search per this window, with the first text typed in it. */
export const SEARCH_WINDOW_MS = 500

// The render layer logs plain lines.
function log(line: string): void {
  console.log(line)
}

/** Longitude and latitude of a place's "lng,lat" text; undefined when it holds no position. */
export function lngLatOf(lonlat: string | undefined): MapLngLat | undefined {
  const parts = (lonlat ?? '').split(',')
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined
  const [lng, lat] = parts.map(Number)
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : undefined
}

/**
 * The map page's render layer: owns the map, its centre marker and the searches,
 * and talks to its page only through `page` and the returned operations.
 */
export function createMapRender(element: HTMLElement, page: MapRenderPage, loadMap: () => Promise<MapService>): MapRender {
  let service: MapService | undefined
  let map: MapView | undefined
  let marker: MapMarker | undefined
  let isSearch = true
  let searchPending = false

  function getAreaListByName(text: string): void {
    if (!service || !map) return
    service
      .searchPlaces(map, text, PAGE_CAPACITY)
      .then((places) => page.setAddressList(places))
      .catch((error: unknown) => log(`place search failed: ${String(error)}`))
  }

  function getNameByLnglat(point: MapLngLat): void {
    if (!service) return
    service
      .reverseGeocode(point)
      .then((component) => {
        if (component.address) getAreaListByName(component.address)
      })
      .catch((error: unknown) => log(`reverse geocoding failed: ${String(error)}`))
  }

  function updateMarker(): void {
    if (!map) return
    const centre = map.getCenter()
    marker?.setLngLat(centre)
    if (isSearch && centre.lng !== 0 && centre.lat !== 0) getNameByLnglat(centre)
  }

  function createMap(loaded: MapService): void {
    service = loaded
    map = loaded.createMap(element)
    map.centerAndZoom(INITIAL_CENTER, INITIAL_ZOOM)
    map.on('moveend', updateMarker)
    map.on('drag', () => (isSearch = true))
    page.getCurrentLoaction()
  }

  // initMap, after a zero delay once the element is mounted.
  setTimeout(() => {
    loadMap()
      .then(createMap)
      .catch((error: unknown) => log(`map script failed to load: ${String(error)}`))
  }, 0)

  return {
    updateCenter(center) {
      if (!map || !center?.longitude || !center.latitude) return
      const point = { lng: center.longitude, lat: center.latitude }
      map.centerAndZoom(point, PLACE_ZOOM)
      getNameByLnglat(point)
      marker = map.addMarker(point)
    },
    chooseSetCenter(place) {
      const point = lngLatOf(place?.lonlat)
      if (!map || !point) return
      isSearch = false
      map.centerAndZoom(point, PLACE_ZOOM)
    },
    searchAddress(text) {
      if (searchPending) return
      searchPending = true
      setTimeout(() => {
        searchPending = false
        if (text) getAreaListByName(text)
      }, SEARCH_WINDOW_MS)
    },
  }
}
