/*
 * Drives a withdrawal from the typed form to the submitted request. load takes the wallet's amount
 * and reads the settings, from which the limits, rates and tax-free period are derived.
 * checkWithdrawAmount then lets a valid form through to the SMS popup, and confirmWithdraw fetches
 * a one-time key and submits. A step that fails stops the sequence, and the typed values stay in
 * place.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getWithdrawDetail, type WithdrawSettings } from '@/api/sass-agent'
import { getTransfersKey, sendWithdrawSms, submitWithdrawal, type WithdrawalRequest } from '@/api/sass-order/transfers'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSmsCodeRequest } from '@/composables/useSmsCodeRequest'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { storedLoginRecord } from '@/domain/loginRecord'
import { fenToYuanFixed, yuanToFen } from '@/utils/money'
import { trimBlanks } from '@/utils/formRules'
import { isOk, showSuccessToast } from '@/utils/request'
import { maskPhone, taxFreePeriod, withdrawProblem, type WithdrawForm } from './withdrawRules'
import type { PageQueryOf } from '@/routes'

const SOURCE = 'pages/withdraw/withdraw'

/**
 * The only way on offer; the form's starting mode and the request's withdrawWay use the same "wx",
 * so a new entry here needs both changed.
 */
export const WITHDRAW_MODES = [{ text: '微信', value: 'wx' }] as const

export function useWithdraw() {
  const account = storedLoginRecord()
  // The full number goes to the SMS request and the withdrawal itself; the masked one is only
  // returned to the page.
  const phone = account.agentPhone ?? ''
  const maskedPhone = maskPhone(phone)
  const price = ref('')
  const form = reactive<WithdrawForm>({ withdrawMode: 'wx', withdrawMoney: '', withdrawName: '' })
  const smsCode = ref('')

  // Replaced as a whole by each read. The computed values below depend on that replacement, since
  // a shallow ref does not notice a change inside the object.
  const stored = shallowRef<WithdrawSettings | null>(null)
  // Until the limits are read the amount cannot be checked: no SMS code is asked for.
  const settings = useRecordRead(async () => dataOf(await getWithdrawDetail()), {
    subject: '提现设置',
    required: true,
    apply: (read) => (stored.value = read),
  })
  /** The limits as yuan texts with two decimals; empty until the settings arrive. */
  const limits = computed(() => {
    // A limit of 100 fen becomes "1.00". A missing one becomes an empty text, which
    // withdrawProblem takes as no limit, whereas a real 0 is kept as an amount.
    const data = stored.value
    const yuan = (fen: number | undefined) => (data && fen !== undefined && fen !== null ? fenToYuanFixed(fen) : '')
    return { minAmount: yuan(data?.minAmount), maxAmount: yuan(data?.maxAmount), agentLimit: yuan(data?.agentLimit) }
  })
  const rates = computed(() => ({
    serviceCharge: stored.value?.serviceCharge ?? '',
    taxRate: stored.value?.taxRate ?? '',
    freeTaxRateDay: stored.value?.freeTaxRateDay ?? '',
  }))
  // Until the settings arrive the number of days is undefined, so the period has a beginning but
  // an empty end; it is worked out again once they are read.
  const taxFree = computed(() => taxFreePeriod(account.createDate, stored.value?.freeTaxRateDay))

  function load(query: PageQueryOf<'withdraw'>): void {
    price.value = query.price ?? ''
    void settings.read()
  }

  const taxOpen = ref(false)
  const smsOpen = ref(false)

  function checkWithdrawAmount(): void {
    // Without this gate, limits that are still empty would let any amount through to the SMS step.
    if (!settings.canSave()) return
    const problem = withdrawProblem(form, limits.value)
    if (problem) platform.feedback.toast(problem)
    else smsOpen.value = true
  }

  // The code itself is never logged: only the request's outcome is.
  const { countdown, requestCode } = useSmsCodeRequest({
    send: () => sendWithdrawSms({ phoneNumber: phone }),
    overlay: { text: '正在发送验证码...', mask: true },
    source: SOURCE,
  })

  function sendWithdrawCode(): void {
    void requestCode(null)
  }

  // The order matters: code, key, submission. Each early return leaves the popup open, so the user
  // can try again without filling in the form anew.
  const { submit: confirmWithdraw, busy, onItsPage } = useSubmit(async () => {
    if (!smsCode.value) return platform.feedback.toast('请输入验证码')
    // A fresh one-time key for every withdrawal.
    const key = await sendRequest({ send: () => getTransfersKey(), accepted: (answer) => isOk(answer) && Boolean(answer.data), source: SOURCE })
    if (!key?.data) return
    // The amount is sent in fen, so a typed "12.50" goes out as 1250. Blanks around the name are
    // trimmed here as they were for the check.
    const request: WithdrawalRequest = {
      agentId: account.id ?? '',
      applyAmount: yuanToFen(form.withdrawMoney) ?? 0,
      withdrawWay: 'wx',
      reUserName: trimBlanks(form.withdrawName),
      nonceStr: key.data,
      phoneCode: smsCode.value,
      phoneNum: phone,
    }
    // Success is shown and the page left only after an accepted submission; a refused one ends
    // here.
    if (!(await sendRequest({ send: () => submitWithdrawal(request), overlay: { text: 'loading...', mask: true }, source: SOURCE }))) return
    showSuccessToast()
    smsOpen.value = false
    onItsPage(() => platform.router.navigateBack(1))
  })

  return {
    price, form, smsCode, settings, limits, rates, taxFree, maskedPhone, load, taxOpen, smsOpen, countdown, busy,
    checkWithdrawAmount, sendWithdrawCode, confirmWithdraw,
  }
}
