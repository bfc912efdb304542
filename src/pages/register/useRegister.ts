/*
 * Keeps the registration form and runs its requests: the captcha picture, the SMS code and the
 * registration. The code request sends the typed captcha with the token of the picture now shown,
 * so the two must belong together. The registration sends the whole form once the agreement is
 * ticked and the rules pass, and then opens the login page with the new phone.
 */
import { reactive, ref } from 'vue'
import type { FieldRule } from 'vant'
import { platform } from '@/platform'
import { getCaptcha, registAgent, sendRegVerifyCode, type CaptchaChallenge, type RegistrationForm } from '@/api/sass-agent'
import { useSmsCodeRequest } from '@/composables/useSmsCodeRequest'
import { useAccountFormSubmit } from '@/composables/useAccountFormSubmit'
import { confirmPasswordRules, passwordRules, phoneRules } from '@/utils/formRules'
import { showErrorToast } from '@/utils/request'
import { lookupRegion, type RegionNode } from '@/utils/scan'
import { phonePattern } from '@/utils/patterns'
import { openPage } from '@/utils/navigation'
import { failureName, logError } from '@/log'
import { dataOf, useLoad } from '@/composables/useLoad'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/register/register'

function emptyRegistrationForm(): RegistrationForm {
  return { agentName: '', agentPhone: '', area: '', agentArea: '', storedCode: '', phoneCode: '', password: '', confirmPassword: '' }
}

/** Province, city and district names of a district, joined by "/"; '' when the cache cannot tell. */
function regionText(districtId: number): string {
  const found = lookupRegion(districtId)
  return found ? [found.province.name, found.city.name, found.area.name].join('/') : ''
}

export function useRegister() {
  const form = reactive<RegistrationForm>(emptyRegistrationForm())
  const agreed = ref(false)
  const { countdown, requestCode } = useSmsCodeRequest({
    // captcha is declared further down, which works because this function runs only on a later
    // tap, when setup is complete.
    send: () => sendRegVerifyCode({ phoneNum: form.agentPhone, storedCode: form.storedCode, picToken: captcha.value?.token ?? '' }),
    source: SOURCE,
  })
  const storedTree = platform.storage.get('area')
  // Read once during setup; a cache stored later is not seen until the page is opened again.
  const regionTree: RegionNode[] = Array.isArray(storedTree) ? storedTree : []

  // storedCode has no rule here, as only the SMS code request checks it. The repeated password
  // gets a function, so it is compared with the password as it stands at validation.
  const rules: Partial<Record<keyof RegistrationForm, FieldRule[]>> = {
    agentName: [{ required: true, message: '请输入用户姓名' }],
    agentPhone: phoneRules,
    area: [{ validator: () => form.area !== '', message: '请选择区域' }],
    phoneCode: [{ required: true, message: '请输入验证码' }],
    password: passwordRules,
    confirmPassword: confirmPasswordRules(() => form.password),
  }

  // Only the answer of the latest request replaces the picture; a failed one keeps the previous picture and token.
  const { data: captcha, run: refreshCaptcha } = useLoad(
    async (): Promise<CaptchaChallenge> => {
      const challenge = dataOf(await getCaptcha())
      // Throwing makes an answer without data count as a failure, so the picture and token on
      // screen are kept instead of being replaced by nothing.
      if (!challenge) throw new Error('the captcha answer holds no picture')
      return { image: challenge.image, token: challenge.token }
    },
    null,
    { onError: (error) => logError(SOURCE, 'captcha failed', failureName(error)) },
  )

  // Sets id and names together, so they describe the same district: 440106 goes with 广东省/广州市/天河区.
  function chooseRegion(districtId: number): void {
    form.area = districtId
    form.agentArea = regionText(districtId)
  }

  // Gives the first problem found, or null when the code may be requested. 12812345678 is present
  // but fails the pattern, so the captcha is not looked at.
  function codeRequestProblem(): string | null {
    if (!form.agentPhone) return '请输入手机号'
    if (!phonePattern.test(form.agentPhone)) return '请输入正确的手机号'
    if (!form.storedCode) return '请输入图形验证码'
    return null
  }

  function sendRegisterCode(): Promise<void> {
    return requestCode(codeRequestProblem())
  }

  const registration = useAccountFormSubmit({
    send: () => registAgent({ ...form }),
    // Only the phone goes into the link; the password stays out of it.
    openLogin: () => openPage(pageLink('index', { phone: form.agentPhone })),
    source: SOURCE,
  })

  /** `validate` runs the form's rules and rejects while one fails. */
  async function submitRegistration(validate: () => Promise<unknown>): Promise<void> {
    // Tested before the form's rules, so without the tick the user sees one toast and no field
    // messages.
    if (!agreed.value) {
      showErrorToast('请阅读并同意用户协议和隐私政策')
      return
    }
    await registration.submit(validate)
  }

  return { form, agreed, captcha, countdown, regionTree, rules, refreshCaptcha, chooseRegion, sendRegisterCode, submitRegistration }
}
