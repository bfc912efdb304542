import { reactive } from 'vue'
import { platform } from '@/platform'
import { appSaveMember, type MemberCardForm } from '@/api/sass-agent'
import { useSiteOptions } from '@/composables/useSiteOptions'
import type { RecordId } from '@/api/endpoint'
import { useSubmit } from '@/composables/useSubmit'
import { memberCardIdentifyEnum } from '@/enums'
import { firstFailure, isBlank, typedNumber } from '@/domain/benefits'
import { trimBlanks } from '@/utils/formRules'
import { storedLoginRecord } from '@/domain/loginRecord'
import { showSuccessToast } from '@/utils/request'

export type FreeUnit = 'minute' | 'hour'

export interface MemberCardDraft {
  memberName: string
  websiteId?: RecordId
  /** A `memberCardIdentifyEnum` code. */
  identityType: number | string
  /** 0 a preset duration, 1 a typed one. */
  freeMode: number | string
  freeInput: string
  freeUnit: FreeUnit
  /** The preset minutes, a `memberFreetimeEnum` code. */
  freeHour: number | string
  /** Uses per day. */
  freeCs: number | string
}

const MOST_MINUTES = 720
const UNIT_LIMITS: Record<FreeUnit, number> = { minute: 60, hour: 12 }
const CLAMP_DELAY_MS = 200

export const isCustomMode = (draft: Pick<MemberCardDraft, 'freeMode'>) => Number(draft.freeMode) === 1

/** The free minutes per use of a card, or the message that refuses it. */
export function memberCardMinutes(draft: MemberCardDraft): { minutes: number } | { refusal: string } {
  if (!isCustomMode(draft)) return { minutes: Number(draft.freeHour) }
  const typed = typedNumber(draft.freeInput)
  if (typed === undefined) return { refusal: '请输入正确的优惠时长' }
  if (typed < 0) return { refusal: '优惠时长不能为负数' }
  if (draft.freeUnit === 'hour') return typed * 60 > MOST_MINUTES ? { refusal: '最大支持12小时' } : { minutes: typed * 60 }
  return typed > MOST_MINUTES ? { refusal: '最大支持720分钟' } : { minutes: typed }
}

/** The first failing rule of the form, in screen order. */
export function memberCardFailure(draft: MemberCardDraft): string | undefined {
  return firstFailure([
    [trimBlanks(draft.memberName) === '', '请输入会员名称'],
    [isBlank(draft.websiteId), '请选择网点'],
    [isBlank(draft.identityType), '请选择身份类别'],
    [isCustomMode(draft) && isBlank(draft.freeInput), '请输入优惠时长'],
  ])
}

/** The custom duration as typed, cut to whole units and to the unit's limit; undefined leaves the text alone. */
export function clampedDuration(text: string, unit: FreeUnit): string | undefined {
  if (text === '') return undefined
  const whole = Number.parseInt(text, 10)
  return Number.isNaN(whole) ? undefined : String(Math.min(whole, UNIT_LIMITS[unit]))
}

export function useAddMemberCard() {
  const form = reactive<MemberCardDraft>({ memberName: '', identityType: 0, freeMode: 0, freeInput: '', freeUnit: 'minute', freeHour: 30, freeCs: 1 })
  const { options: sites } = useSiteOptions()

  function clampCustomDuration(text: string): void {
    const clamped = clampedDuration(text, form.freeUnit)
    if (clamped !== undefined) setTimeout(() => (form.freeInput = clamped), CLAMP_DELAY_MS)
  }

  function chooseUnit(): void {
    form.freeInput = ''
  }

  function checked(): { minutes: number } | { refusal: string } {
    // The unit's limit, which typing applies after a pause, holds at once for a tap within it.
    if (isCustomMode(form)) form.freeInput = clampedDuration(form.freeInput, form.freeUnit) ?? form.freeInput
    const failure = memberCardFailure(form)
    return failure === undefined ? memberCardMinutes(form) : { refusal: failure }
  }

  function body(minutes: number): MemberCardForm {
    return {
      agentId: storedLoginRecord().id ?? '',
      websiteId: form.websiteId ?? '',
      memberName: trimBlanks(form.memberName),
      identityType: memberCardIdentifyEnum.getLabel(form.identityType),
      everydayUseTimes: Number(form.freeCs) as MemberCardForm['everydayUseTimes'],
      everydayFreeHour: minutes,
    }
  }

  const { submit } = useSubmit({
    check() {
      const result = checked()
      if ('refusal' in result) platform.feedback.toast(result.refusal)
      return 'minutes' in result
    },
    // The check has passed: the form reads the same until the request is sent.
    send: () => {
      const result = checked()
      return appSaveMember(body('minutes' in result ? result.minutes : 0))
    },
    overlay: { text: 'loading', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: 'pages/addMemberCard/addMemberCard',
  })

  return { form, sites, clampCustomDuration, chooseUnit, submit }
}
