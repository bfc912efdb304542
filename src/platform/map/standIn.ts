import type { MapLngLat, MapMarker, MapPlace, MapService, MapView } from '../types'

/** A place the stand-in map knows: its place-search record and the district text the reverse geocoder answers. */
export interface StandInPlace extends MapPlace {
  district: string
}

/** The stand-in map drawn last, as the fake phone lets tests handle it. */
export interface StandInMapHandle {
  /** The user drags the map until its centre is there. */
  dragTo(point: MapLngLat): void
  getCenter(): MapLngLat
  readonly level: number
}

/** What the stand-in needs of its owner: the places it knows and where to report the map it drew. */
export interface StandInOwner {
  places(): StandInPlace[]
  attach(map: StandInMapHandle): void
}

/** Degrees per screen pixel at a zoom level, as on a web-mercator map near the equator. */
const degreesPerPixel = (zoom: number) => 360 / (256 * 2 ** zoom)
/** The reverse geocoder answers an address only this close to a known place. */
const NEAR_DEGREES = 0.05

const distance = (a: MapLngLat, b: MapLngLat) => Math.hypot(a.lng - b.lng, a.lat - b.lat)
const pointOf = (place: MapPlace): MapLngLat => {
  const [lng, lat] = place.lonlat.split(',').map(Number)
  return { lng, lat }
}

class StandInMap implements MapView, StandInMapHandle {
  private centre: MapLngLat = { lng: 0, lat: 0 }
  level = 12
  private readonly listeners = { moveend: [] as Array<() => void>, drag: [] as Array<() => void> }
  private readonly markers: Array<{ point: MapLngLat; el: HTMLElement }> = []
  private readonly surface: HTMLElement
  private readonly label: HTMLElement

  constructor(private readonly host: HTMLElement) {
    this.surface = document.createElement('div')
    this.surface.className = 'stand-in-map'
    this.surface.setAttribute('role', 'img')
    this.surface.setAttribute('aria-label', '地图')
    this.surface.setAttribute('data-test', 'stand-in-map')
    Object.assign(this.surface.style, {
      position: 'absolute', inset: '0', overflow: 'hidden', touchAction: 'none', cursor: 'grab',
      backgroundColor: '#eef3ea',
      backgroundImage: 'linear-gradient(#d7e3cf 1px, transparent 1px), linear-gradient(90deg, #d7e3cf 1px, transparent 1px)',
      backgroundSize: '32px 32px',
    })
    this.label = document.createElement('div')
    Object.assign(this.label.style, { position: 'absolute', left: '8px', bottom: '6px', fontSize: '11px', color: '#4a5a40' })
    this.surface.appendChild(this.label)
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative'
    host.appendChild(this.surface)
    this.listenToPointer()
  }

  centerAndZoom(point: MapLngLat, zoom: number): void {
    this.centre = { ...point }
    this.level = zoom
    this.redraw()
    // Like the map service, a programmatic move ends with "moveend".
    setTimeout(() => this.fire('moveend'), 0)
  }

  getCenter(): MapLngLat {
    return { ...this.centre }
  }

  on(event: 'moveend' | 'drag', listener: () => void): void {
    this.listeners[event].push(listener)
  }

  addMarker(point: MapLngLat): MapMarker {
    const el = document.createElement('div')
    Object.assign(el.style, { position: 'absolute', width: '14px', height: '14px', marginLeft: '-7px', marginTop: '-14px', borderRadius: '50% 50% 50% 0', transform: 'rotate(-45deg)', background: '#e4393c' })
    el.setAttribute('data-test', 'map-marker')
    this.surface.appendChild(el)
    const entry = { point: { ...point }, el }
    this.markers.push(entry)
    this.redraw()
    return {
      setLngLat: (next) => {
        entry.point = { ...next }
        this.redraw()
      },
    }
  }

  /** A drag by the user: "drag" while moving, "moveend" once let go. */
  dragTo(point: MapLngLat): void {
    this.fire('drag')
    this.centre = { ...point }
    this.redraw()
    this.fire('moveend')
  }

  private fire(event: 'moveend' | 'drag'): void {
    for (const listener of this.listeners[event]) listener()
  }

  private redraw(): void {
    const scale = degreesPerPixel(this.level)
    const { width, height } = this.host.getBoundingClientRect()
    this.surface.style.backgroundPosition = `${(-this.centre.lng / scale) % 32}px ${(this.centre.lat / scale) % 32}px`
    this.label.textContent = `${this.centre.lng.toFixed(5)}, ${this.centre.lat.toFixed(5)}`
    for (const { point, el } of this.markers) {
      el.style.left = `${width / 2 + (point.lng - this.centre.lng) / scale}px`
      el.style.top = `${height / 2 - (point.lat - this.centre.lat) / scale}px`
    }
  }

  private listenToPointer(): void {
    let start: { x: number; y: number; centre: MapLngLat } | null = null
    this.surface.addEventListener('pointerdown', (e) => {
      start = { x: e.clientX, y: e.clientY, centre: { ...this.centre } }
      this.surface.setPointerCapture?.(e.pointerId)
    })
    this.surface.addEventListener('pointermove', (e) => {
      if (!start) return
      const scale = degreesPerPixel(this.level)
      this.centre = { lng: start.centre.lng - (e.clientX - start.x) * scale, lat: start.centre.lat + (e.clientY - start.y) * scale }
      this.redraw()
      this.fire('drag')
    })
    const end = () => {
      if (!start) return
      const moved = distance(start.centre, this.centre) > 0
      start = null
      if (moved) this.fire('moveend')
    }
    this.surface.addEventListener('pointerup', end)
    this.surface.addEventListener('pointercancel', end)
  }
}

/** A map of our own with the small surface the map page uses, over a few known places; it works offline. */
export function createStandInMapService(owner: StandInOwner): MapService {
  return {
    createMap(element) {
      const map = new StandInMap(element)
      owner.attach(map)
      return map
    },
    async reverseGeocode(point) {
      const nearest = [...owner.places()].sort((a, b) => distance(pointOf(a), point) - distance(pointOf(b), point))[0]
      return { address: nearest && distance(pointOf(nearest), point) <= NEAR_DEGREES ? nearest.district : '' }
    },
    async searchPlaces(map, text, pageCapacity) {
      const centre = map.getCenter()
      return owner
        .places()
        .filter((place) => place.name.includes(text) || place.address.includes(text) || place.district.includes(text))
        .sort((a, b) => distance(pointOf(a), centre) - distance(pointOf(b), centre))
        .slice(0, pageCapacity)
        .map(({ address, name, lonlat, hotPointID }) => ({ address, name, lonlat, hotPointID }))
    },
  }
}
