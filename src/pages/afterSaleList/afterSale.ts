import { platform } from '@/platform'
import type { CostLine, SendBackGoods } from '@/api/sass-qmv'
import { lookupRegion } from '@/utils/scan'
import { fenToYuan } from '@/utils/money'
import { showSuccessToast } from '@/utils/request'

export type StepName = 'StepOne' | 'StepTwo' | 'StepThree' | 'StepFour' | 'detail'

const STEP_OF_STATUS: Readonly<Record<string, StepName>> = {
  PENDING: 'StepTwo',
  WAITREG: 'StepTwo',
  WAITADDR: 'StepTwo',
  WAITSEND: 'StepTwo',
  SCHEME: 'StepThree',
  UNPAID: 'StepThree',
  TOBECOMFIRM: 'StepThree',
  TOBESENT: 'StepFour',
  WAITRECEVE: 'StepFour',
  FINISH: 'detail',
  CLOSE: 'detail',
}

/** The step a status calls for; the record view for any status outside the table. */
export function stepOfStatus(status: unknown): StepName {
  return (typeof status === 'string' && Object.hasOwn(STEP_OF_STATUS, status) && STEP_OF_STATUS[status]) || 'detail'
}

/** Province, city and district names and the street, with no separator; "" when the district is not in the cached lists. */
export function composeRegionAddress(area: unknown, street: unknown): string {
  if (area === null || area === undefined || area === '') return ''
  const found = lookupRegion(Number(area))
  return found ? `${found.province.name}${found.city.name}${found.area.name}${typeof street === 'string' ? street : ''}` : ''
}

/** The city and province ids of a district; undefined when it is not in the cached lists. */
export function cityAndProvince(area: number | ''): { city: number; province: number } | undefined {
  const found = area === '' ? undefined : lookupRegion(area)
  return found && { city: Number(found.city.id), province: Number(found.province.id) }
}

/** "主板 * 2 ------------------ 3元": count times fen per piece, in yuan. */
export function costLineText(line: CostLine): string {
  return `${line.costName} * ${line.costNum} ------------------ ${fenToYuan(Number(line.costNum) * Number(line.costPrice))}元`
}

export function goodsLineText(goods: SendBackGoods): string {
  return `${goods.goodsName} *${goods.goodsNum}`
}

export const AFTER_SALE_SOURCE = 'pages/afterSaleList/afterSaleList'

/** A step's action went through: "操作成功", and back to the list. */
export function backToList(): void {
  showSuccessToast()
  platform.router.navigateBack(1)
}

/** Asks "提示" with the content; true when the user confirms. */
export async function confirmFirst(content: string): Promise<boolean> {
  return (await platform.feedback.modal({ title: '提示', content })).confirm
}
