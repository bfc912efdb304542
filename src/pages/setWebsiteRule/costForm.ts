import type { CableKind, CostPackage, DesktopChargerRule, SiteCostRecord, TimingRule } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { fenToYuan, yuanToFen } from '@/utils/money'
import { isNegative } from '@/utils/amountRules'

/** An amount as the form shows and takes it: yuan as text. */
type Yuan = string

export interface PackageForm {
  id: RecordId
  mealName: string
  feeTotal?: Yuan
  showAble: boolean | number
  [field: string]: unknown
}

export interface TimingForm {
  id?: RecordId
  freeTime?: number | string
  preTime?: number | string
  preFeeTotal?: Yuan
  outFeeTotal?: Yuan
  /** The power bank's deposit stays as loaded (fen), shown only; the cable kinds' is converted like the others. */
  depositFee?: unknown
}

export interface CostForm {
  cfg: Record<string, unknown>
  option: Partial<Record<CableKind, PackageForm[]>>
  time: Partial<Record<'cdb' | CableKind, TimingForm>> & { zc?: { id?: RecordId; desktopFee?: Yuan } }
}

export const CABLE_KINDS: readonly CableKind[] = ['xbt', 'xbt_fast', 'xsc']

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null

/** Fen to the form's yuan; an absent amount stays absent. */
const toYuan = (fen: unknown): Yuan | undefined => (present(fen) ? fenToYuan(fen) : undefined)

/** A field that is not there stays out of the copy. */
function setIf<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value
}

function timingForm(rule: TimingRule | undefined, depositInFen: boolean): TimingForm | undefined {
  if (!rule || typeof rule !== 'object') return undefined
  const form: TimingForm = {}
  setIf(form, 'id', rule.id)
  setIf(form, 'freeTime', rule.freeTime ?? undefined)
  setIf(form, 'preTime', rule.preTime ?? undefined)
  setIf(form, 'preFeeTotal', toYuan(rule.preFeeTotal))
  setIf(form, 'outFeeTotal', toYuan(rule.outFeeTotal))
  if (!depositInFen) setIf(form, 'depositFee', toYuan(rule.depositFee))
  else if ('depositFee' in rule) form.depositFee = rule.depositFee
  return form
}

function packagesForm(list: CostPackage[] | undefined): PackageForm[] | undefined {
  if (!Array.isArray(list)) return undefined
  return list.map((meal) => ({ ...meal, feeTotal: toYuan(meal.feeTotal) }))
}

/** The loaded record as the form shows it: every amount in yuan but the power bank's deposit. */
export function costFormFrom(record: SiteCostRecord): CostForm {
  const form: CostForm = { cfg: { ...(record.cfg ?? {}) }, option: {}, time: {} }
  for (const kind of CABLE_KINDS) {
    setIf(form.option, kind, packagesForm(record.option?.[kind]))
    setIf(form.time, kind, timingForm(record.time?.[kind], false))
  }
  setIf(form.time, 'cdb', timingForm(record.time?.cdb, true))
  const zc: DesktopChargerRule | undefined = record.time?.zc
  if (zc && typeof zc === 'object') {
    form.time.zc = {}
    setIf(form.time.zc, 'id', zc.id)
    setIf(form.time.zc, 'desktopFee', toYuan(zc.desktopFee))
  }
  return form
}

/** A typed amount or time that cannot be saved; its message is the one the user sees. */
export class InvalidAmount extends Error {
  override readonly name = 'InvalidAmount'
}

/** Typed yuan in whole fen, rounded to the nearest fen; an emptied field is 0, an absent one stays absent. */
function toFen(yuan: unknown): number | undefined {
  if (!present(yuan)) return undefined
  if (typeof yuan === 'string' && yuan.trim() === '') return 0
  const fen = yuanToFen(yuan)
  if (fen === undefined) throw new InvalidAmount('请输入正确的金额')
  if (fen < 0) throw new InvalidAmount('金额不能为负数')
  return fen
}

function timingRecord(form: TimingForm | undefined, depositInFen: boolean): TimingRule | undefined {
  if (!form) return undefined
  if (isNegative(form.freeTime)) throw new InvalidAmount('免费时长不能为负数')
  const rule: TimingRule = {}
  setIf(rule, 'id', form.id)
  setIf(rule, 'freeTime', form.freeTime)
  setIf(rule, 'preTime', form.preTime)
  setIf(rule, 'preFeeTotal', toFen(form.preFeeTotal))
  setIf(rule, 'outFeeTotal', toFen(form.outFeeTotal))
  if (!depositInFen) setIf(rule, 'depositFee', toFen(form.depositFee))
  else if ('depositFee' in form) rule.depositFee = form.depositFee
  return rule
}

/**
 * The record to save from the form, in fen; the form itself is left in yuan. The password cable is
 * always sold by package. Throws `InvalidAmount` when a typed amount is no number or below zero, or a free time
 * below zero.
 */
export function costRecordFrom(form: CostForm, websiteId: RecordId): SiteCostRecord {
  // A deep copy through JSON: the form may be a reactive proxy, which structured cloning refuses.
  const copy = JSON.parse(JSON.stringify(form)) as CostForm
  const option: NonNullable<SiteCostRecord['option']> = {}
  const time: NonNullable<SiteCostRecord['time']> = {}
  for (const kind of CABLE_KINDS) {
    const meals = copy.option[kind]
    if (meals) option[kind] = meals.map((meal): CostPackage => ({ ...meal, feeTotal: toFen(meal.feeTotal) ?? 0 }))
    setIf(time, kind, timingRecord(copy.time[kind], false))
  }
  setIf(time, 'cdb', timingRecord(copy.time.cdb, true))
  if (copy.time.zc) {
    const zc: DesktopChargerRule = {}
    setIf(zc, 'id', copy.time.zc.id)
    setIf(zc, 'desktopFee', toFen(copy.time.zc.desktopFee))
    time.zc = zc
  }
  return { websiteId, cfg: { ...copy.cfg, xsc: 1 }, option, time }
}
