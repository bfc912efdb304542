import { reactive, ref } from 'vue'
import type { FieldRule } from 'vant'
import { platform, type PageQuery } from '@/platform'
import { getUpdatePassCode, updateUserPass, type PasswordForm } from '@/api/sass-user'
import { useCountdown } from '@/composables/useCountdown'
import { clearPhoneStorage, confirmPasswordRules, passwordRules, phoneRules } from '@/utils/account'
import { isOk, showErrorToast } from '@/utils/request'
import { logError } from '@/utils/log'

const SOURCE = 'pages/resetPassword/resetPassword'
const LOGIN = '/pages/index/index'

function failure(error: unknown): string {
  return error instanceof Error ? error.name : 'no answer'
}

/** `setTitle` sets the page title (the change mode calls itself "修改密码"). */
export function useResetPassword(setTitle: (title: string) => void) {
  const form = reactive<PasswordForm>({ phoneNumber: '', verifyCode: '', password: '', confimrPwd: '' })
  const changeMode = ref(false)
  const countdown = useCountdown()

  const rules: Record<keyof PasswordForm, FieldRule[]> = {
    phoneNumber: phoneRules,
    verifyCode: [{ required: true, message: '请输入验证码' }],
    password: passwordRules,
    confimrPwd: confirmPasswordRules(() => form.password),
  }

  function applyQuery(query: PageQuery): void {
    if (!query.isLogin) return
    setTitle('修改密码')
    changeMode.value = true
    form.phoneNumber = query.phone ?? ''
  }

  async function sendCode(): Promise<void> {
    // The number's pattern is checked only on submit.
    if (!form.phoneNumber) {
      platform.feedback.toast('请输入手机号')
      return
    }
    await countdown.startAfter(async () => {
      try {
        return isOk(await getUpdatePassCode(form.phoneNumber))
      } catch (error) {
        logError(SOURCE, 'SMS code request failed', failure(error))
        return false
      }
    })
  }

  async function openLogin(): Promise<void> {
    const url = `${LOGIN}?phone=${encodeURIComponent(form.phoneNumber)}`
    // The pages below a change were signed in; their storage is gone, so nothing may lead back to them.
    if (changeMode.value) await platform.router.reLaunch(url)
    else await platform.router.navigateTo(url)
  }

  /** `validate` runs the form's rules and rejects while one fails. */
  async function submit(validate: () => Promise<unknown>): Promise<void> {
    try {
      await validate()
    } catch {
      return
    }
    try {
      const answer = await updateUserPass({ ...form })
      if (!isOk(answer)) {
        showErrorToast(answer.msg)
        return
      }
      platform.feedback.toast('更改成功,请重新登录')
      await clearPhoneStorage()
      await openLogin()
    } catch (error) {
      logError(SOURCE, 'password change failed', failure(error))
    }
  }

  return { form, changeMode, countdown, rules, applyQuery, sendCode, submit }
}
