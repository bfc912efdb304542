import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { agentLogin, getDictConfig, setCid, type LoginRecord } from '@/api/sass-agent/account'
import { userLogin } from '@/api/sass-user/userAccount'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useSubmit } from '@/composables/useSubmit'
import { isOk, showErrorToast, showSuccessToast, type ApiResponse } from '@/utils/request'
import { REMEMBERED_PASSWORD } from '@/utils/credentialKeys'
import { sortByCodeRule } from '@/enums/codeOrder'
import { logError, logInfo } from '@/log'
import { openPage, switchToTab } from '@/utils/navigation'
import type { PageQueryOf } from '@/routes'
import { pageLink } from '@/utils/pageLink'

export interface LoginForm {
  userPhone: string
  userPass: string
}

interface DeviceTypeEntry {
  text: string
  value: string
}

/** Stores the device-type dictionary as the type pickers list it. */
function storeDeviceTypes(dictionary: Record<string, string> | null): void {
  if (!dictionary || typeof dictionary !== 'object') return
  const entries: DeviceTypeEntry[] = Object.entries(dictionary).map(([value, text]) => ({ text: String(text), value }))
  platform.storage.set('deviceTypeList', sortByCodeRule(entries, (e) => e.value))
}

/** Registers this installation's push client id for the signed-in account; nothing is shown or retried. */
async function registerPushClientId(): Promise<void> {
  try {
    const osName = platform.device.system().osName
    const cid = await platform.push.getClientId()
    if (!cid) return
    const phoneSystem = osName === 'android' ? 1 : osName === 'ios' ? 2 : undefined
    const answer = await setCid(phoneSystem === undefined ? { cid } : { cid, phoneSystem })
    if (isOk(answer)) logInfo('pages/index/index', '设置成功')
    else logInfo('pages/index/index', '设置失败', answer.msg ?? '')
  } catch (error) {
    logError('pages/index/index', '设置失败', error instanceof Error ? error.message : '')
  }
}

export function useLogin() {
  // Read after each sign-in, which is complete without it: a failed read keeps the list of an earlier sign-in.
  const deviceTypes = useLoad(async () => dataOf(await getDictConfig({ dictType: 'devcieType' })) ?? null, null, { onSuccess: storeDeviceTypes })
  const form = reactive<LoginForm>({ userPhone: '', userPass: '' })
  const remember = ref(false)
  const agreed = ref(false)

  function applyQuery(query: PageQueryOf<'index'>): void {
    if (query.phone) form.userPhone = query.phone
  }

  /** A remembered form wins over the query's phone. */
  async function restoreRememberedForm(): Promise<void> {
    if (platform.storage.get('remmberPwd') !== true) return
    remember.value = true
    const saved = platform.storage.get('loginForm')
    if (!saved) return
    form.userPhone = saved.userPhone ?? ''
    form.userPass = await platform.credentials.get(REMEMBERED_PASSWORD)
  }

  async function rememberForm(): Promise<void> {
    if (remember.value) {
      platform.storage.set('loginForm', { userPhone: form.userPhone })
      await platform.credentials.set(REMEMBERED_PASSWORD, form.userPass)
    } else {
      // A password the user chose not to keep must not stay on the phone.
      await platform.credentials.remove(REMEMBERED_PASSWORD)
    }
  }

  function validate(): string | null {
    if (!form.userPhone) return '请输入手机号'
    if (!form.userPass) return '请输入密码'
    if (!agreed.value) return '请阅读并同意用户协议和隐私政策'
    return null
  }

  async function offerPasswordChange(msg: string | undefined, phone: string): Promise<void> {
    const { confirm } = await platform.feedback.modal({ title: '提示', content: msg ?? '', showCancel: false })
    if (confirm) await openPage(pageLink('resetPassword', { isLogin: 'login', phone }))
  }

  // The phone number as typed for the sign-in on its way, for the password page a "10012" answer offers.
  let typedPhone = ''

  /** The user-account login, then with its token the agent login; the answer that decides. */
  async function signIn(): Promise<ApiResponse<LoginRecord>> {
    typedPhone = form.userPhone
    const account = await userLogin({ userPhone: form.userPhone, userPass: form.userPass })
    if (!isOk(account)) return { code: account.code, msg: account.msg }
    platform.storage.set('loginToken', account.data?.token ?? '')
    return agentLogin()
  }

  async function finishSignIn(answer: ApiResponse<LoginRecord>): Promise<void> {
    showSuccessToast('登录成功')
    platform.storage.set('remmberPwd', remember.value)
    if (answer.data) platform.storage.set('userInfo', answer.data)
    else platform.storage.remove('userInfo')
    await rememberForm()
    void deviceTypes.run()
    void registerPushClientId()
    await switchToTab(pageLink('home'))
  }

  const { submit: submitLogin } = useSubmit({
    check() {
      const problem = validate()
      if (problem) platform.feedback.toast(problem)
      return !problem
    },
    send: signIn,
    overlay: { text: 'loading...', mask: true },
    done: finishSignIn,
    async refused(answer) {
      // "10012" comes only from the user-account login.
      if (String(answer.code) === '10012') await offerPasswordChange(answer.msg, typedPhone)
      else showErrorToast(answer.msg)
    },
    source: 'pages/index/index',
  })

  return { form, remember, agreed, applyQuery, restoreRememberedForm, submitLogin }
}
