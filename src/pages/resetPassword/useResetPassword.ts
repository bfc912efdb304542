import { reactive, ref } from 'vue'
import type { FieldRule } from 'vant'
import { platform } from '@/platform'
import { getUpdatePassCode, updateUserPass, type PasswordForm } from '@/api/sass-user'
import { useSmsCodeRequest } from '@/composables/useSmsCodeRequest'
import { useAccountFormSubmit } from '@/composables/useAccountFormSubmit'
import { confirmPasswordRules, passwordRules, phoneRules } from '@/utils/formRules'
import { openPage } from '@/utils/navigation'
import type { PageQueryOf } from '@/routes'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/resetPassword/resetPassword'

/** `setTitle` sets the page title (the change mode calls itself "修改密码"). */
export function useResetPassword(setTitle: (title: string) => void) {
  const form = reactive<PasswordForm>({ phoneNumber: '', verifyCode: '', password: '', confimrPwd: '' })
  const changeMode = ref(false)
  // Another answer than "0000" changes nothing on the page.
  const { countdown, requestCode } = useSmsCodeRequest({ send: () => getUpdatePassCode({ commonParam: form.phoneNumber }), refused: () => undefined, source: SOURCE })

  const rules: Record<keyof PasswordForm, FieldRule[]> = {
    phoneNumber: phoneRules,
    verifyCode: [{ required: true, message: '请输入验证码' }],
    password: passwordRules,
    confimrPwd: confirmPasswordRules(() => form.password),
  }

  function applyQuery(query: PageQueryOf<'resetPassword'>): void {
    if (!query.isLogin) return
    setTitle('修改密码')
    changeMode.value = true
    form.phoneNumber = query.phone ?? ''
  }

  async function sendCode(): Promise<void> {
    // The number's pattern is checked only on submit.
    await requestCode(form.phoneNumber ? null : '请输入手机号')
  }

  async function openLogin(): Promise<void> {
    const url = pageLink('index', { phone: form.phoneNumber })
    // The pages below a change were signed in; their storage is gone, so nothing may lead back to them.
    if (changeMode.value) await platform.router.reLaunch(url)
    else await openPage(url)
  }

  /** `submit` takes `validate`, which runs the form's rules and rejects while one fails. */
  const { submit } = useAccountFormSubmit({ send: () => updateUserPass({ ...form }), openLogin, source: SOURCE })

  return { form, changeMode, countdown, rules, applyQuery, sendCode, submit }
}
