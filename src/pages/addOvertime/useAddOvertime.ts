import { reactive } from 'vue'
import { platform } from '@/platform'
import { appGenerateOvertime, type OvertimeVoucherForm } from '@/api/sass-agent'
import { siteOwner, type SiteOption } from '@/domain/siteOptions'
import { useSiteOptions } from '@/composables/useSiteOptions'
import type { RecordId } from '@/api/endpoint'
import { useSubmit } from '@/composables/useSubmit'
import { firstFailure, isBlank } from '@/domain/benefits'
import { isPositiveWhole } from '@/utils/amountRules'

/** Minutes as typed: a positive whole number written without a leading zero. */
const POSITIVE_WHOLE = /^[1-9]\d*$/

export interface OvertimeDraft {
  websiteId?: RecordId
  /** Minutes as typed. */
  freeHour: string
  totalNum: string
}

/** The voucher as it is sent, the owner taken from the chosen site, or the message that refuses it. */
export function overtimeBody(draft: OvertimeDraft, sites: readonly SiteOption[]): { body: OvertimeVoucherForm } | { refusal: string } {
  const failure = firstFailure([
    [isBlank(draft.websiteId), '请选择网点'],
    [isBlank(draft.freeHour), '请输入分钟数'],
    [isBlank(draft.totalNum), '请输入发放数量'],
    [!POSITIVE_WHOLE.test(draft.freeHour), '优惠时长请输入正整数'],
    [!isPositiveWhole(draft.totalNum), '发放数量请输入正整数'],
  ])
  if (failure) return { refusal: failure }
  const agentId = siteOwner(sites, draft.websiteId) ?? ''
  return { body: { websiteId: draft.websiteId ?? '', freeHour: Number(draft.freeHour), totalNum: Number(draft.totalNum), agentId } }
}

export function useAddOvertime() {
  const form = reactive<OvertimeDraft>({ freeHour: '', totalNum: '' })
  const { options: sites } = useSiteOptions()

  const { submit } = useSubmit({
    check() {
      const result = overtimeBody(form, sites.value)
      if ('refusal' in result) platform.feedback.toast(result.refusal)
      return 'body' in result
    },
    send: () => {
      const result = overtimeBody(form, sites.value)
      // The check has passed: the form reads the same until the request is sent.
      return appGenerateOvertime('body' in result ? result.body : { websiteId: '', freeHour: 0, totalNum: 0, agentId: '' })
    },
    overlay: { text: 'loading', mask: true },
    done() {
      platform.feedback.toast('新增成功')
      platform.router.navigateBack(1)
    },
    source: 'pages/addOvertime/addOvertime',
  })

  return { form, sites, submit }
}
