/*
 * Tests the map render layer against a fake map service and a page spy, without loading a real map
 * script. The fake records moves, markers and searches, and fires map events only when a test asks
 * it to. Timers are faked, so both the delayed map creation and the search window advance under
 * the test's control. `started` brings the layer to the point where its map exists, and the tests
 * then call its operations and compare the records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MapLngLat, MapPlace, MapService, MapView } from '@/platform'
import { createMapRender, SEARCH_WINDOW_MS, type MapRenderPage } from './mapRender'

const place = (name: string, lonlat: string): MapPlace => ({ name, address: '广州市越秀区', lonlat, hotPointID: name })

/** A map service that records what the render layer asks of it. */
function fakeService(found: MapPlace[] = [place('人民公园', '113.2644,23.1291')], address = '广州市越秀区') {
  const listeners: Record<string, Array<() => void>> = { moveend: [], drag: [] }
  // Starts at 0,0, a centre for which the render layer does no reverse geocoding.
  let centre: MapLngLat = { lng: 0, lat: 0 }
  const moves: Array<{ point: MapLngLat; zoom: number }> = []
  const searches: string[] = []
  const markers: MapLngLat[] = []
  const view: MapView = {
    // Unlike a drag, this fires no `moveend`. A test that needs the event after a programmatic
    // move fires it itself.
    centerAndZoom(point, zoom) {
      centre = point
      moves.push({ point, zoom })
    },
    getCenter: () => centre,
    on: (event, listener) => void listeners[event].push(listener),
    addMarker(point) {
      markers.push(point)
      // Later marker moves go into the same array as new markers, so `markers` lists every
      // position in order.
      return { setLngLat: (next) => markers.push(next) }
    },
  }
  const service: MapService = {
    createMap: () => view,
    reverseGeocode: async () => ({ address }),
    // Returns the same places for any text. What a test checks is the recorded text.
    async searchPlaces(_map, text) {
      searches.push(text)
      return found
    },
  }
  const fire = (event: 'moveend' | 'drag') => listeners[event].forEach((listener) => listener())
  /** The user drags the map to a point and lets go. */
  const drag = (point: MapLngLat) => {
    // `drag` must come first because it turns searching back on, and the centre must change before
    // `moveend`, whose handler reads it.
    fire('drag')
    centre = point
    fire('moveend')
  }
  return { service, moves, searches, markers, fire, drag }
}

/**
 * Counts the position requests and keeps each address list as its own entry, so a test can tell
 * one answer from several.
 */
function pageSpy(): MapRenderPage & { lists: MapPlace[][]; asked: number } {
  const spy = { lists: [] as MapPlace[][], asked: 0, getCurrentLoaction: () => void (spy.asked += 1), setAddressList: (places: MapPlace[]) => void spy.lists.push(places) }
  return spy
}

async function started(map = fakeService()) {
  const page = pageSpy()
  const render = createMapRender(document.createElement('div'), page, async () => map.service)
  // The layer creates its map in a zero-delay timer followed by a promise. The async advance runs
  // both, so the map exists when this returns.
  await vi.advanceTimersByTimeAsync(0)
  return { map, page, render }
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('map render layer', () => {
  it('starts at the fixed centre and asks the page for the position once the map exists', async () => {
    const { map, page } = await started()
    expect(map.moves).toEqual([{ point: { lng: 116.40769, lat: 37.89945 }, zoom: 16 }])
    expect(page.asked).toBe(1)
  })

  it('centres on the position with a marker and lists the places around it', async () => {
    const { map, page, render } = await started()
    render.updateCenter({ latitude: 23.129, longitude: 113.264 })
    await vi.advanceTimersByTimeAsync(0)
    // The last move is taken because the first one is the move to the initial centre.
    expect(map.moves.at(-1)).toEqual({ point: { lng: 113.264, lat: 23.129 }, zoom: 18 })
    expect(map.markers).toEqual([{ lng: 113.264, lat: 23.129 }])
    expect(map.searches).toEqual(['广州市越秀区'])
    expect(page.lists).toHaveLength(1)
  })

  it('a reverse-geocoding answer without an address starts no search', async () => {
    // `undefined` selects the default place list, so places would be found if a search ran. Only
    // the empty address prevents it.
    const { map, render } = await started(fakeService(undefined, ''))
    render.updateCenter({ latitude: 23.129, longitude: 113.264 })
    // Covers the second way into reverse geocoding, through `moveend`, in addition to
    // `updateCenter`.
    map.drag({ lng: 113.3, lat: 23.1 })
    await vi.advanceTimersByTimeAsync(0)
    expect(map.searches).toEqual([])
  })

  it('a chosen place centres the map without searching again; the next drag searches', async () => {
    const { map, render } = await started()
    render.chooseSetCenter({ ...place('天河城', '113.3225,23.1375') })
    // The centre is now the chosen place and not 0,0, so it is the search flag cleared by
    // `chooseSetCenter` that keeps this event from searching.
    map.fire('moveend')
    await vi.advanceTimersByTimeAsync(0)
    expect(map.moves.at(-1)).toEqual({ point: { lng: 113.3225, lat: 23.1375 }, zoom: 18 })
    expect(map.searches).toEqual([])

    map.drag({ lng: 113.27, lat: 23.12 })
    await vi.advanceTimersByTimeAsync(0)
    expect(map.searches).toEqual(['广州市越秀区'])
    // A place without a position moves nothing.
    render.chooseSetCenter(place('无坐标', ''))
    // The fake's drag changes the centre without recording a move, so the last move is still the
    // earlier chosen place.
    expect(map.moves.at(-1)?.point).toEqual({ lng: 113.3225, lat: 23.1375 })
  })

  it('searches at most once per window, with the first text typed in it', async () => {
    const { map, render } = await started()
    // "天" at 0 ms opens a window that ends at 500 ms. "天河" at 100 ms and "天河城" at 200 ms fall
    // inside it and are dropped.
    for (const text of ['天', '天河', '天河城']) {
      render.searchAddress(text)
      await vi.advanceTimersByTimeAsync(100)
    }
    await vi.advanceTimersByTimeAsync(SEARCH_WINDOW_MS)
    expect(map.searches).toEqual(['天'])

    // The window has closed by now, so this text opens a new one and is searched when that ends.
    render.searchAddress('天河城')
    await vi.advanceTimersByTimeAsync(SEARCH_WINDOW_MS)
    expect(map.searches).toEqual(['天', '天河城'])

    // Clearing the input starts no search.
    render.searchAddress('')
    await vi.advanceTimersByTimeAsync(SEARCH_WINDOW_MS)
    expect(map.searches).toEqual(['天', '天河城'])
  })

  it('a script that cannot load leaves the map empty, asks for nothing and logs the failure', async () => {
    // The layer logs through `console.log`, so the spy both captures the line and keeps it out of
    // the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const page = pageSpy()
    const render = createMapRender(document.createElement('div'), page, () => Promise.reject(new Error('offline')))
    await vi.advanceTimersByTimeAsync(0)
    // Neither call may throw without a map: `updateCenter` returns at once, and the search gives
    // up when its window ends.
    render.updateCenter({ latitude: 23.1, longitude: 113.2 })
    render.searchAddress('天河')
    await vi.advanceTimersByTimeAsync(SEARCH_WINDOW_MS)
    expect(page.asked).toBe(0)
    expect(page.lists).toEqual([])
    expect(log).toHaveBeenCalledWith('map script failed to load: Error: offline')
    log.mockRestore()
  })
})
