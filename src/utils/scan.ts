import { platform, ScanCancelled } from '@/platform'
import { getRegion, type RegionLevel, type RegionRecord } from '@/api/sass-manager/regions'
import { ApiError, isOk } from '@/utils/request'
import { logError, logInfo } from '@/log'

// ---- region tree ----

export interface RegionNode {
  text: string
  value: number
  parentId: number
  /** A province's cities, a city's districts; districts have none. */
  children?: RegionNode[]
}

export interface RegionLookup {
  area: RegionRecord
  city: RegionRecord
  province: RegionRecord
}

const regionCacheKeys = {
  tree: 'area',
  provinces: 'provinceList',
  cities: 'citysList',
  districts: 'areasList',
} as const

async function regionLevel(levelId: RegionLevel): Promise<RegionRecord[]> {
  const answer = await getRegion({ levelId })
  if (!isOk(answer)) throw new ApiError(`regions of level ${levelId} refused`, answer)
  return Array.isArray(answer.data) ? answer.data : []
}

const nodeOf = (record: RegionRecord): RegionNode => ({ text: record.name, value: record.id, parentId: record.parentId })

function buildRegionTree(provinces: RegionRecord[], cities: RegionRecord[], districts: RegionRecord[]): RegionNode[] {
  const districtNodes = districts.map(nodeOf)
  const cityNodes = cities.map((city) => ({ ...nodeOf(city), children: districtNodes.filter((d) => d.parentId === city.id) }))
  return provinces.map((province) => ({ ...nodeOf(province), children: cityNodes.filter((c) => c.parentId === province.id) }))
}

async function fetchRegionTree(): Promise<RegionNode[]> {
  // One level after the other; any failure stores nothing.
  const provinces = await regionLevel(1)
  const cities = await regionLevel(2)
  const districts = await regionLevel(3)
  const { storage } = platform
  storage.set(regionCacheKeys.districts, districts)
  storage.set(regionCacheKeys.cities, cities)
  storage.set(regionCacheKeys.provinces, provinces)
  const tree = buildRegionTree(provinces, cities, districts)
  storage.set(regionCacheKeys.tree, tree)
  return tree
}

let loading: Promise<RegionNode[]> | null = null

/** The province-city-district tree, from the cache or, once, from the service. Rejects on any failed level. */
export function loadRegionTree(): Promise<RegionNode[]> {
  const stored = platform.storage.get(regionCacheKeys.tree)
  if (Array.isArray(stored) && stored.length) return Promise.resolve(stored)
  // A load already under way serves a second caller.
  loading ??= fetchRegionTree().finally(() => (loading = null))
  return loading
}

/** Starts filling the region cache without waiting; the outcome is ignored. */
export function warmUpRegionTree(): void {
  loadRegionTree().catch(() => undefined)
}

function cachedList(key: 'provinceList' | 'citysList' | 'areasList'): RegionRecord[] {
  const list = platform.storage.get(key)
  return Array.isArray(list) ? list : []
}

/** A district with its city and province, from the cache; undefined when any of them is unknown. */
export function lookupRegion(districtId: number | string | null | undefined): RegionLookup | undefined {
  if (districtId === null || districtId === undefined || districtId === '') return undefined
  const sameId = (id: unknown) => (record: RegionRecord) => String(record.id) === String(id)
  const area = cachedList(regionCacheKeys.districts).find(sameId(districtId))
  const city = area && cachedList(regionCacheKeys.cities).find(sameId(area.parentId))
  const province = city && cachedList(regionCacheKeys.provinces).find(sameId(city.parentId))
  return area && city && province ? { area, city, province } : undefined
}

// ---- cabinet QR codes ----

const SERIAL_KEY = 'sn='

/** The cabinet serial of a scanned text: everything after its last "sn=", for https texts only. */
export function serialFromQrText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text.startsWith('https') || !text.includes(SERIAL_KEY)) return undefined
  return text.slice(text.lastIndexOf(SERIAL_KEY) + SERIAL_KEY.length) || undefined
}

/** What callers show when the scanned code is no cabinet code. */
export const invalidQrText = '二维码不合法'

export type DeviceScan =
  | { outcome: 'serial'; serial: string }
  /** A code was read but is no cabinet code. */
  | { outcome: 'invalid'; text: string }
  /** Cancelled, empty or failed: the caller does nothing. */
  | { outcome: 'none' }

export const deviceQrScanner = {
  async scan(): Promise<DeviceScan> {
    let text: string
    try {
      text = await platform.scanner.scanCode()
    } catch (error) {
      if (error instanceof ScanCancelled) logInfo('utils/scan', 'scan cancelled')
      else logError('utils/scan', 'scan ended without a code:', error instanceof Error ? error.message : String(error))
      return { outcome: 'none' }
    }
    if (!text) return { outcome: 'none' }
    const serial = serialFromQrText(text)
    return serial ? { outcome: 'serial', serial } : { outcome: 'invalid', text }
  },
}
