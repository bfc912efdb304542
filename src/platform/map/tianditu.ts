/*
 * Adapts the map service's browser script to the app's own map interface. Loading builds the
 * address, runs the script through the loader passed in, then picks up the global it defines and
 * wraps it. From there on, points are converted to and from the script's own objects, and its
 * callbacks become promises.
 */
import type { MapLngLat, MapPlace, MapService, MapView } from '../types'

// The small part of the map service's script API 4.0 that the app uses.
interface TLngLat {
  getLng(): number
  getLat(): number
}
interface TMap {
  centerAndZoom(point: TLngLat, zoom: number): void
  getCenter(): TLngLat
  addEventListener(event: string, listener: () => void): void
  addOverLay(overlay: unknown): void
}
interface TMarker {
  setLngLat(point: TLngLat): void
}
interface TPoi {
  name?: string
  address?: string
  lonlat?: string
  hotPointID?: string
}
interface TLocalSearchResult {
  getPois?(): TPoi[] | undefined
}
interface TNamespace {
  Map: new (container: HTMLElement) => TMap
  LngLat: new (lng: number, lat: number) => TLngLat
  Marker: new (point: TLngLat) => TMarker
  Geocoder: new () => { getLocation(point: TLngLat, done: (result: { getAddressComponent?(): { address?: string } | undefined }) => void): void }
  LocalSearch: new (map: TMap, options: { pageCapacity: number; onSearchComplete: (result: TLocalSearchResult) => void }) => { search(text: string): void; gotoPage(page: number): void }
}

/**
 * Read at call time because the global exists only after the script has run.
 */
const tianditu = (): TNamespace | undefined => (window as unknown as { T?: TNamespace }).T

/**
 * Keeps the script's map readable as `native`, since a place search has to be given that object
 * and not this wrapper.
 */
class TiandituMap implements MapView {
  constructor(readonly native: TMap, private readonly T: TNamespace) {}
  centerAndZoom(point: MapLngLat, zoom: number): void {
    this.native.centerAndZoom(new this.T.LngLat(point.lng, point.lat), zoom)
  }
  getCenter(): MapLngLat {
    const centre = this.native.getCenter()
    return { lng: centre.getLng(), lat: centre.getLat() }
  }
  on(event: 'moveend' | 'drag', listener: () => void): void {
    this.native.addEventListener(event, listener)
  }
  addMarker(point: MapLngLat) {
    const marker = new this.T.Marker(new this.T.LngLat(point.lng, point.lat))
    this.native.addOverLay(marker)
    return { setLngLat: (next: MapLngLat) => marker.setLngLat(new this.T.LngLat(next.lng, next.lat)) }
  }
}

function mapService(T: TNamespace): MapService {
  return {
    createMap(element) {
      element.classList.add('tianditu-map')
      return new TiandituMap(new T.Map(element), T)
    },
    // A result without an address component or address resolves to an empty address, so callers
    // need no separate null case.
    reverseGeocode(point) {
      return new Promise((resolve) => {
        new T.Geocoder().getLocation(new T.LngLat(point.lng, point.lat), (result) => resolve({ address: result.getAddressComponent?.()?.address ?? '' }))
      })
    },
    searchPlaces(map, text, pageCapacity) {
      // Only a map created by this adapter carries the native object the search needs; for another
      // `MapView` the answer is an empty list.
      if (!(map instanceof TiandituMap)) return Promise.resolve([])
      return new Promise((resolve) => {
        // Each call gets its own search object, so its completion callback resolves this call's
        // promise and no other.
        const search = new T.LocalSearch(map.native, {
          pageCapacity,
          onSearchComplete: (result) => resolve((result.getPois?.() ?? []).map(placeOf)),
        })
        search.search(text)
      })
    },
  }
}

/**
 * The first space in `lonlat` becomes a comma: "113.26 23.12" turns into "113.26,23.12", while a
 * value already using a comma stays as it is. Missing fields become empty strings.
 */
const placeOf = (poi: TPoi): MapPlace => ({ name: poi.name ?? '', address: poi.address ?? '', lonlat: (poi.lonlat ?? '').replace(' ', ','), hotPointID: poi.hotPointID ?? '' })

/** The script address with the token; only an encrypted address is used. */
export function mapScriptAddress(scriptUrl: string, token: string): string | undefined {
  // The check comes before `new URL`, so an empty or relative address returns undefined here
  // instead of throwing.
  if (!token || !/^https:\/\//.test(scriptUrl)) return undefined
  const url = new URL(scriptUrl)
  // A version already in the address wins; `set` below replaces a `tk` already there rather than
  // adding a second one.
  if (!url.searchParams.has('v')) url.searchParams.set('v', '4.0')
  url.searchParams.set('tk', token)
  return url.toString()
}

/** Loads the map service's script once and wraps it; rejects without a token or when the script cannot load. */
export async function loadTianditu(scriptUrl: string, token: string, loadScript: (url: string) => Promise<void>): Promise<MapService> {
  const address = mapScriptAddress(scriptUrl, token)
  if (!address) throw new Error('map service not configured')
  // The global can be looked up only after this wait; a loader failure passes to the caller
  // unchanged.
  await loadScript(address)
  const T = tianditu()
  if (!T) throw new Error('map script did not define its API')
  return mapService(T)
}
