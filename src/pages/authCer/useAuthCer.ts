import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { appAddIdCardRecord, getIdCardByAgentId, type IdCardForm, type IdCardRecord } from '@/api/sass-agent'
import { showErrorToast, showSuccessToast } from '@/utils/request'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useSubmit } from '@/composables/useSubmit'
import { storedLoginRecord } from '@/domain/loginRecord'

/** 0 the form, 1 under review, 2 approved (the certificate), 3 rejected. */
export type AuthCerState = number

/**
 * A resident identity card number: area code, a birth date from 18xx to 20xx,
 * a sequence number and a check character (digit or X), which is not verified.
 */
const ID_CARD_PATTERN = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export const CERTIFICATE_ISSUER = '岚犀（广州）科技有限公司'

/** The first problem of the form in the order they are checked, or null when it can be sent. */
export function idCardFormProblem(form: IdCardForm): string | null {
  if (!form.idCardFront) return '请上传身份证正面图片'
  if (!form.idCardBack) return '请上传身份证背面图片'
  if (!form.idName.trim()) return '请输入姓名'
  if (!form.idNum) return '请输入身份证号吗'
  if (!ID_CARD_PATTERN.test(form.idNum)) return '请输入正确的身份证号码'
  return null
}

export function certificateBody(idName: string): string {
  return `兹授权${idName}为岚犀共享充电宝品牌合作服务商，合法使用"岚犀充电APP进行商户拓展和市场推广"， 具体授权内容合作协议于为准。本授权证书授权期间有效，特此授权。`
}

function emptyForm(): IdCardForm {
  return { idCardFront: '', idCardBack: '', idName: '', idNum: '' }
}

/** The screen for the record that was read: its status, or the form (0) when the agent has none. */
function screenOf(record: IdCardRecord | null | undefined): AuthCerState {
  return record ? Number(record.status) : 0
}

// The identity-card data lives only in this page's state: it is never logged nor put in storage.
export function useAuthCer() {
  const agentId = storedLoginRecord().id
  const form = reactive<IdCardForm>(emptyForm())
  // Null (nothing shown) while the record is read and when it could not be read: a failed load must
  // not offer the application form to an agent whose record exists.
  const state = ref<AuthCerState | null>(null)
  const { data: record, state: readState, run: load } = useLoad(async () => dataOf(await getIdCardByAgentId({ agentId })) ?? null, null, {
    onSuccess: (found) => (state.value = screenOf(found)),
  })

  /** A rejected record goes back to the form, filled from the record and carrying its id. */
  function resubmit(): void {
    const r = record.value
    if (!r) return
    Object.assign(form, { idCardBack: r.idCardBack, idCardFront: r.idCardFront, idName: r.idName, idNum: r.idNum, id: r.id })
    state.value = 0
  }

  const { submit, busy: submitting } = useSubmit({
    check() {
      const problem = idCardFormProblem(form)
      if (problem) showErrorToast(problem)
      return !problem
    },
    send: () => appAddIdCardRecord({ ...form }),
    done() {
      showSuccessToast('提交成功，等待平台审核')
      platform.router.navigateBack(1)
    },
    source: 'pages/authCer/authCer',
  })

  return { form, record, state, readState, submitting, load, resubmit, submit }
}
