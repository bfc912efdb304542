import { endpoint } from '../endpoint'
import { bindOperations } from '../send'

/** `data` is the device's turnover of the year, in fen. */
export const turnoverEndpoints = {
  statisMoneyByEquipSn: endpoint<{ equipSn: string; year: number | string }, number>('POST', '/sass-order/order/statisMoneyByEquipSn'),
}

export const { statisMoneyByEquipSn } = bindOperations(turnoverEndpoints)
