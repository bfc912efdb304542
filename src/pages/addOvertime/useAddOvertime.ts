import { reactive } from 'vue'
import { platform } from '@/platform'
import { appGenerateOvertime, type OvertimeVoucherForm } from '@/api/sass-agent'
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

/** The message that refuses the form, the first failing rule first; undefined when it passes. */
export function overtimeRefusal(draft: OvertimeDraft): string | undefined {
  return firstFailure([
    [isBlank(draft.websiteId), '请选择网点'],
    [isBlank(draft.freeHour), '请输入分钟数'],
    [isBlank(draft.totalNum), '请输入发放数量'],
    [!POSITIVE_WHOLE.test(draft.freeHour), '优惠时长请输入正整数'],
    [!isPositiveWhole(draft.totalNum), '发放数量请输入正整数'],
  ])
}

/** The voucher of a form that passed, as it is sent with the chosen site's owner. */
export function overtimeBody(draft: OvertimeDraft, agentId: RecordId): OvertimeVoucherForm {
  return { websiteId: draft.websiteId ?? '', freeHour: Number(draft.freeHour), totalNum: Number(draft.totalNum), agentId }
}

export function useAddOvertime() {
  const form = reactive<OvertimeDraft>({ freeHour: '', totalNum: '' })
  const choices = useSiteOptions()

  // Built by the check of each submission, just before it is sent.
  let body: OvertimeVoucherForm = { websiteId: '', freeHour: 0, totalNum: 0, agentId: '' }
  const { submit } = useSubmit({
    check() {
      const refusal = overtimeRefusal(form)
      if (refusal) {
        platform.feedback.toast(refusal)
        return false
      }
      const agentId = choices.ownerOf(form.websiteId)
      if (agentId === undefined) return false
      body = overtimeBody(form, agentId)
      return true
    },
    send: () => appGenerateOvertime(body),
    overlay: { text: 'loading', mask: true },
    done() {
      platform.feedback.toast('新增成功')
      platform.router.navigateBack(1)
    },
    source: 'pages/addOvertime/addOvertime',
  })

  return { form, sites: choices.options, submit }
}
