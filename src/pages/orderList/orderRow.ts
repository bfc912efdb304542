import type { OrderListRow } from '@/api/sass-order'
import { equipTypeEnum, realOrderStatusEnum } from '@/enums'
import { fenToYuan } from '@/utils/money'
import { hasModuleFlag } from '@/domain/permission'

/** "35分" reads "35分钟"; any other use time shows nothing. */
export function useTimeText(useTime: unknown): string {
  return typeof useTime === 'string' && useTime.includes('分') ? `${useTime}钟` : ''
}

const STATUS_COLOURS: { readonly [status: string]: string | undefined } = {
  DOING: '#087FFB',
  WAIT: '#FA9D3B',
  STOP: '#FA9D3B',
  REVOKED: '#FA9D3B',
  PROCESSING: '#FA9D3B',
  DONE: '#333333',
  TIMEOUT: '#FA5151',
  EXPIRED: '#FA5151',
  ABNORMAL: '#FA5151',
  ODD: '#FA5151',
  SUCCESS: 'green',
}

/** The row as the list shows it. */
export interface OrderRowView {
  row: OrderListRow
  statusLabel: string
  /** Undefined keeps the default text colour. */
  statusColour: string | undefined
  useTimeText: string
  fee: string
  /** "退款 1.5元" on a refunded order. */
  refundText: string
  deviceTypeLabel: string
  canRefund: boolean
  canPause: boolean
  canEnd: boolean
}

/** The order states a refund may start from. */
function refundable(row: OrderListRow): boolean {
  if (row.refundDate) return false
  const { orderStatus: status } = row
  return status === 'SUBFAIL' || status === 'TIMEOUT' || (status === 'DONE' && Number(row.realTimeFee ?? 0) > 0)
}

/** Decorates a row: its status label and colour, its texts and the actions the account may take. */
export function orderRowView(row: OrderListRow): OrderRowView {
  const doing = row.orderStatus === 'DOING'
  return {
    row,
    statusLabel: realOrderStatusEnum.getLabel(row.orderStatus),
    statusColour: STATUS_COLOURS[row.orderStatus],
    useTimeText: useTimeText(row.useTime),
    fee: fenToYuan(row.realTimeFee),
    refundText: row.orderStatus === 'SUCCESS' ? `退款${fenToYuan(row.refundFee)}元` : '',
    deviceTypeLabel: equipTypeEnum.getLabel(row.deviceType),
    canRefund: hasModuleFlag('refund') && refundable(row),
    canPause: doing && hasModuleFlag('Suspend_billing'),
    canEnd: doing && hasModuleFlag('close_order'),
  }
}

/** An amount typed into the end-order dialog: optional minus, digits, optionally a point and digits. */
export const AMOUNT_PATTERN = /^-?\d+(\.\d+)?$/
