import { padTwo } from '@/utils/dateUtil'
import { yuanToFen } from '@/utils/money'
import { trimBlanks } from '@/utils/formRules'

/** Accounts created on this day or later are in the tax-free scheme. */
const TAX_FREE_SCHEME_START = '2023-10-19'

export interface TaxFreePeriod {
  inScheme: boolean
  /** YYYY-MM-DD, the first ten characters of the account's creation date. */
  begin: string
  /** YYYY-MM-DD; empty while the period's length is unknown. */
  end: string
}

/** The account's tax-free period: from its creation date for `days` days. */
export function taxFreePeriod(createDate: string | undefined, days: number | undefined): TaxFreePeriod {
  const begin = (createDate ?? '').slice(0, 10)
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(begin)
  if (!match) return { inScheme: false, begin, end: '' }
  const inScheme = begin >= TAX_FREE_SCHEME_START
  if (typeof days !== 'number' || !Number.isFinite(days)) return { inScheme, begin, end: '' }
  const endDate = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days)
  const end = [endDate.getFullYear(), padTwo(endDate.getMonth() + 1), padTwo(endDate.getDate())].join('-')
  return { inScheme, begin, end }
}

/** The phone number with the four digits after the first three shown as "****". */
export function maskPhone(phone: string | undefined): string {
  const text = phone ?? ''
  return text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

export interface WithdrawForm {
  withdrawMode: string
  withdrawMoney: string
  withdrawName: string
}

/** The limits per withdrawal as yuan texts; empty when the settings could not be read. */
export interface WithdrawLimits {
  minAmount: string
  maxAmount: string
}

/** The first problem of the form and the amount, or null when the withdrawal may go on to the SMS code. */
export function withdrawProblem(form: WithdrawForm, limits: WithdrawLimits): string | null {
  if (!form.withdrawMode) return '请选择提现账号'
  const fen = yuanToFen(form.withdrawMoney)
  if (trimBlanks(form.withdrawMoney) === '' || fen === undefined) return '请输入提现金额'
  if (!trimBlanks(form.withdrawName)) return '请输入微信实名姓名'
  const min = yuanToFen(limits.minAmount)
  const max = yuanToFen(limits.maxAmount)
  if (min !== undefined && fen < min) return `最低提现${limits.minAmount}元`
  if (max !== undefined && fen > max) return `最高提现${limits.maxAmount}元`
  return null
}
