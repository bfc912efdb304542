import { reactive } from 'vue'
import { platform } from '@/platform'
import { appSaveCoupon, type CouponForm } from '@/api/sass-agent'
import { useSiteOptions } from '@/composables/useSiteOptions'
import type { RecordId } from '@/api/endpoint'
import { useSubmit } from '@/composables/useSubmit'
import { firstFailure, isBlank, isMoneyCoupon, typedNumber } from '@/domain/benefits'
import { yuanToFen } from '@/utils/money'
import { isNegative, isPositiveWhole } from '@/utils/amountRules'

/** The device kinds in the order of the kind switch; the index is the coupon's `type`. */
export const COUPON_KINDS = ['充电宝', '座充', '线充'] as const

export type CouponKind = 0 | 1 | 2

export interface CouponDraft {
  kind: CouponKind
  websiteId?: RecordId
  /** A `couponTimeEnum` code. */
  freeHour?: number | string
  /** Yuan as typed. */
  freeMoney: string
  /** The chosen `xbtEnum` mode of a cable-charger coupon; 0 before any choice. */
  freeType: number | string
  totalNum: string
}

const MOST_YUAN = 100

/** Whether the coupon of this kind and mode is worth money. */
function worthMoney(draft: CouponDraft): boolean {
  return draft.kind === 1 || (draft.kind === 2 && isMoneyCoupon(draft))
}

/** The first failing rule of the fields shown, in screen order. */
export function couponFailure(draft: CouponDraft): string | undefined {
  const money = worthMoney(draft)
  return firstFailure([
    [isBlank(draft.websiteId), '请选择网点'],
    [draft.kind === 2 && isBlank(draft.freeType), '请选择优惠模式'],
    [!money && isBlank(draft.freeHour), '请选择优惠时长'],
    [money && isBlank(draft.freeMoney), '请输入优惠金额'],
    [isBlank(draft.totalNum), '请输入发放数量'],
  ])
}

/**
 * The coupon as it is sent, or the message that refuses it. Only the value of the active kind
 * travels: minutes for a time coupon, fen for a money coupon.
 */
export function couponBody(draft: CouponDraft): { body: CouponForm } | { refusal: string } {
  const failure = couponFailure(draft)
  if (failure) return { refusal: failure }
  const freeType = draft.kind === 0 ? '0' : draft.kind === 1 ? 1 : draft.freeType
  const base = { websiteId: draft.websiteId ?? '', type: draft.kind, freeType }
  let value: Pick<CouponForm, 'freeHour' | 'freeMoney'>
  if (worthMoney(draft)) {
    const yuan = typedNumber(draft.freeMoney)
    const fen = yuanToFen(draft.freeMoney)
    if (yuan === undefined || fen === undefined) return { refusal: '请输入正确的优惠金额' }
    if (isNegative(draft.freeMoney)) return { refusal: '优惠金额不能为负数' }
    if (yuan > MOST_YUAN) return { refusal: '优惠金额不得大于100' }
    value = { freeMoney: fen }
  } else {
    value = { freeHour: Number(draft.freeHour) }
  }
  if (!isPositiveWhole(draft.totalNum)) return { refusal: '发放数量请输入正整数' }
  return { body: { ...base, ...value, totalNum: Number(draft.totalNum) } }
}

export function useAddCoupon() {
  const form = reactive<CouponDraft>({ kind: 0, freeMoney: '', freeType: 0, totalNum: '' })
  const { options: sites } = useSiteOptions()

  const { submit } = useSubmit({
    check() {
      const result = couponBody(form)
      if ('refusal' in result) platform.feedback.toast(result.refusal)
      return 'body' in result
    },
    send: () => {
      const result = couponBody(form)
      // The check has passed: the form reads the same until the request is sent.
      return appSaveCoupon('body' in result ? result.body : { websiteId: '', type: 0, freeType: '0', totalNum: 0 })
    },
    overlay: { text: 'loading', mask: true },
    done() {
      platform.feedback.toast('新增成功')
      platform.router.navigateBack(1)
    },
    source: 'pages/addCoupon/addCoupon',
  })

  return { form, sites, submit, worthMoney: () => worthMoney(form) }
}
