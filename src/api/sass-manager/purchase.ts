import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// The one purchase operation: ad clearing, ad placement and data-card renewal, paid with WeChat Pay.

/** The body of the one purchase operation. */
export interface ServicePurchase {
  /** 1 ad clearing, 3 ad placement, 10 data-card renewal. */
  type: 1 | 3 | 10
  pattern: 1
  payWay: 4
  cardType: string | number
  equipType?: 'cdb' | 'cdx'
  websiteIdList?: RecordId[]
  icCardType?: string
  iccidList?: string[]
  equipSn?: string
}

/** The order the service signs for the WeChat Pay app channel. */
export interface PaymentParams {
  appId: string
  nonceStr: string
  partnerId: string
  prepayId: string
  timeStamp: string
  sign: string
}

export const purchaseEndpoints = {
  buyLesseeService: endpoint<ServicePurchase, PaymentParams>('POST', '/sass-manager/lesseeService/buyLesseeService'),
}

export const { buyLesseeService } = bindOperations(purchaseEndpoints)
