import type { MerchantApplyDetail } from '@/api/sass-agent'

export interface ProgressStep {
  title: string
  description: string
}

/** The four progress steps of an application. */
export function progressSteps(record: MerchantApplyDetail): ProgressStep[] {
  const rejected = !!record.rejectDate
  return [
    { title: '提交申请', description: record.createDate ?? '' },
    { title: '待审核', description: record.waitDate ?? '' },
    { title: rejected ? '已驳回' : '待签约', description: rejected ? (record.rejectDate ?? '') : (record.signDate ?? '') },
    { title: rejected ? '重新填写' : '已完成', description: record.finishDate ?? '' },
  ]
}

const ACTIVE_STEP: Readonly<Record<string, number>> = {
  CHECKING: 1, AUDITING: 1, STORAGE: 1, WAIT: 1,
  ACCOUNT_NEED_VERIFY: 3, REJECTED: 3, NEED_SIGN: 3, FINISH: 3, FROZEN: 3,
  CANCELED: 0,
}

/** The active step (from 0) for a state; a state not listed leaves it as it was. */
export function activeStepFor(state: string | undefined, current: number): number {
  return state !== undefined && Object.hasOwn(ACTIVE_STEP, state) ? ACTIVE_STEP[state] : current
}

/** The licence period pair of the stored text; empty texts when it is no JSON list. */
export function licencePeriodTexts(text: unknown): [string, string] {
  if (typeof text !== 'string') return ['', '']
  try {
    const parsed: unknown = JSON.parse(text)
    if (!Array.isArray(parsed)) return ['', '']
    const item = (i: number) => (typeof parsed[i] === 'string' || typeof parsed[i] === 'number' ? String(parsed[i]) : '')
    return [item(0), item(1)]
  } catch {
    return ['', '']
  }
}

/** "对公账户" for 74, "对私账户" for 75 (texts and numbers alike), nothing otherwise. */
export function accountTypeText(type: unknown): string {
  const code = String(type ?? '').trim()
  if (code === '74') return '对公账户'
  if (code === '75') return '对私账户'
  return ''
}
