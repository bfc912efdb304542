/*
 * Fills the application form from the stored application, if there is one, and submits it again as
 * one request. The read copies the record into the form and keeps its id and state beside it.
 * Submitting first asks whether that read allows saving, then runs the form's own validation, and
 * only then builds the body from the form, the signed-in account's id and the stored id. Success
 * shows a toast and leaves the page, while a refusal shows the answer's message.
 */
import { reactive, ref } from 'vue'
import type { FieldRule } from 'vant'
import { platform } from '@/platform'
import { applyDirectAgent, getCurrentDirectAgentDetail, type DirectAgentApplication, type DirectAgentForm } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { storedLoginRecord } from '@/domain/loginRecord'
import { requiredRule, trimBlanks } from '@/utils/formRules'
import { emailPattern, phonePattern } from '@/utils/patterns'
import { showErrorToast, showSuccessToast } from '@/utils/request'

const SOURCE = 'pages/inviteAlipay/inviteAlipay'

type FormFields = Omit<DirectAgentForm, 'id' | 'applyState'>

/**
 * The fields copied from a stored record. The type does not force this list to be complete: a
 * field added to `FormFields` fails to compile in `rules` until it is given there, but here it
 * would silently stay empty after a read.
 */
const FIELDS: ReadonlyArray<keyof FormFields> = [
  'businessLicenseCopyImg', 'idCardCopyImg', 'idCardNationalImg', 'alipayAccount', 'confirmName', 'confirmPhone', 'confirmEmail',
]

export const rules: Record<keyof FormFields, FieldRule[]> = {
  businessLicenseCopyImg: [requiredRule('请上传企业营业执照')],
  idCardCopyImg: [requiredRule('请上传身份证正面照片')],
  idCardNationalImg: [requiredRule('请上传身份证背面照片')],
  alipayAccount: [requiredRule('请输入企业支付宝账号')],
  confirmName: [requiredRule('请输入管理员姓名')],
  confirmPhone: [requiredRule('请输入管理员手机号'), { pattern: phonePattern, message: '请输入正确的手机号' }],
  confirmEmail: [requiredRule('请输入管理员邮箱'), { validator: (value: string) => emailPattern.test(trimBlanks(value)), message: '请输入正确的邮箱' }],
}

export function useInviteAlipay() {
  const account = storedLoginRecord()
  const form = reactive<FormFields>({
    businessLicenseCopyImg: '', idCardCopyImg: '', idCardNationalImg: '', alipayAccount: '', confirmName: '', confirmPhone: '', confirmEmail: '',
  })
  /** The stored application's id, once the form was filled from one: it then travels with the submission. */
  const storedId = ref<RecordId | null>(null)
  // Null until a record is read. It stays outside `form`, so it is never part of the submitted
  // body.
  const applyState = ref<number | null>(null)

  // Until the stored application is read a submission would create a second one, without its id.
  const stored = useRecordRead(async () => dataOf(await getCurrentDirectAgentDetail()), {
    subject: '申请信息',
    apply: (record: DirectAgentApplication) => {
      // A field the record leaves null or undefined becomes an empty string, which keeps every
      // form value a string.
      for (const field of FIELDS) form[field] = record[field] ?? ''
      storedId.value = record.id
      applyState.value = record.applyState
    },
  })

  /** `validate` runs the form's rules and rejects while one fails (its message shows under its field). */
  const { submit } = useSubmit({
    async check(validate: () => Promise<void>) {
      // Asked before the validation, so no field messages appear while the stored application is
      // still unread.
      if (!stored.canSave()) return false
      try {
        await validate()
        return true
      } catch {
        return false
      }
    },
    send: () => {
      // The spread copies the form's values at the moment of sending, so later typing does not
      // change the request.
      const body: DirectAgentForm & { agentId: RecordId } = { ...form, agentId: account.id ?? '' }
      // A first application has no stored id and goes out without the `id` key.
      if (storedId.value !== null) body.id = storedId.value
      return applyDirectAgent(body)
    },
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast('操作成功')
      platform.router.navigateBack(1)
    },
    refused: (answer) => showErrorToast(answer.msg),
    source: SOURCE,
  })

  return { form, storedId, applyState, stored, submit }
}
