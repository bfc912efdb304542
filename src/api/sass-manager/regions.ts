import { endpoint } from '../endpoint'
import { bindOperations } from '../send'

// Provinces, cities and districts.

/** A province (level 1), city (level 2) or district (level 3). */
export interface RegionRecord {
  id: number
  name: string
  parentId: number
}

export type RegionLevel = 1 | 2 | 3

export const regionEndpoints = {
  getRegion: endpoint<{ levelId: RegionLevel }, RegionRecord[]>('POST', '/sass-manager/sysRegion/getRegion'),
}

export const { getRegion } = bindOperations(regionEndpoints)
