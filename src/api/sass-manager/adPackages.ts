import type { PagedQuery } from '@/utils/request'
import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { DeviceKind } from '../sass-agent/advertising'

// The packages of the two advertising services (ad clearing, ad placement).

/** A package of an advertising service; prices in fen per device. */
export interface AdPackage {
  id: RecordId
  /** An `adPatternTypeEnum` code: 1 month, 2 quarter, 3 year. */
  patternType: number
  price: number
  /** 0 or none: no discount. */
  discountPrice?: number | null
  /** Days of a time-limited offer, or none. */
  discountTime?: number | null
  /** A device count shown on the card. */
  number: number
}

export interface AdPackageQuery extends PagedQuery {
  deviceType: DeviceKind
  type: '2'
}

export const adPackageEndpoints = {
  /** The ad-clearing packages. */
  getFreeAdvertList: endpoint<AdPackageQuery, AdPackage[]>('POST', '/sass-manager/freeAdvertService/getFreeAdvertList'),
  /** The ad-placement packages. */
  getAddedAdvertList: endpoint<AdPackageQuery, AdPackage[]>('POST', '/sass-manager/addedService/getAddedAdvertList'),
}

export const { getFreeAdvertList, getAddedAdvertList } = bindOperations(adPackageEndpoints)
