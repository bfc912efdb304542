/*
 * Holds the state and actions behind the `mine` page. Each call copies the stored login record
 * into a reactive `record`, from which the avatar and level label are derived, and filters the
 * menu by module flags. A tapped row opens a page, starts the logout or merely raises
 * `riskNoticeOpen`; the deletion request belongs to `deleteAccount`. Avatar authorisation has two
 * stages: WeChat's code first, then the request that trades it for a picture.
 */
import { computed, reactive, ref } from 'vue'
import { platform } from '@/platform'
import { deleteAgent, getAccessTokenByCode } from '@/api/sass-agent'
import { agentLevelEnum } from '@/enums'
import { clearPhoneStorage } from '@/utils/account'
import { hasModuleFlag } from '@/domain/permission'
import { storedLoginRecord, updateStoredLoginRecord } from '@/domain/loginRecord'
import { openPage } from '@/utils/navigation'
import { showErrorToast, showSuccessToast } from '@/utils/request'
import { logInfo } from '@/log'
import { useSubmit } from '@/composables/useSubmit'
import { defaultAvatarUrl } from '@/config'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/mine/mine'
/** What a logout removes; the remembered sign-in form and the caches stay. */
const SIGN_IN_KEYS = ['userInfo', 'loginToken', 'allFuncList'] as const

/** The parts of the stored login record this page shows or changes. */
export interface MineRecord {
  id?: number | string
  agentName?: string
  agentPhone?: string
  agentRoleCode?: number | string
  wxHead?: string
  [field: string]: unknown
}

export interface MenuRow {
  text: string
  icon: string
  /** Opens this page, or runs `action`. */
  url?: string
  action?: 'deleteAccount' | 'logout'
  /** Shown only while the account holds this module flag. */
  flag?: string
}

const MENU: MenuRow[] = [
  { text: '我的钱包', icon: 'balance-o', url: pageLink('mywallet'), flag: 'wallet' },
  { text: '授权证书', icon: 'certificate', url: pageLink('authCer'), flag: 'certificate_of_authorization' },
  { text: '意见反馈', icon: 'comment-o', url: pageLink('suggestion') },
  { text: '隐私政策', icon: 'shield-o', url: pageLink('yszc') },
  { text: '修改密码', icon: 'lock', url: pageLink('resetPassword', { isLogin: 't' }) },
  { text: '注销', icon: 'delete-o', action: 'deleteAccount' },
  { text: '退出登录', icon: 'revoke', action: 'logout' },
]

export function useMine() {
  const record = reactive<MineRecord>(storedLoginRecord())
  // `||` lets an empty string fall back to the default picture too, which matters because an
  // answer without a picture stores ''.
  const avatar = computed(() => record.wxHead || defaultAvatarUrl)
  const levelLabel = computed(() => agentLevelEnum.getLabel(record.agentRoleCode))
  // Filtered once per call, so a module flag that changes later does not alter a menu already
  // built.
  const menu = MENU.filter((row) => !row.flag || hasModuleFlag(row.flag))
  const riskNoticeOpen = ref(false)

  // The code WeChat's authorisation gave, for the request that follows it.
  let authCode = ''
  // `check` has to finish before `send`, which reads the `authCode` filled there. An authorisation
  // that throws is logged and becomes false instead of an error.
  const avatarAuth = useSubmit({
    async check() {
      try {
        authCode = await platform.wechat.authorize()
        return true
      } catch (error) {
        logInfo(SOURCE, 'WeChat authorisation not given', error instanceof Error ? error.message : '')
        return false
      }
    },
    send: () => getAccessTokenByCode({ commonParam: authCode }),
    overlay: { text: '正在授权...', mask: true },
    done(answer) {
      showSuccessToast('授权成功')
      record.wxHead = answer.data?.headimgurl ?? ''
      // Written back to the stored record as well, so the next `useMine` call starts with the new
      // picture.
      updateStoredLoginRecord({ wxHead: record.wxHead })
    },
    refused: (answer) => showErrorToast(`授权失败${answer.msg ?? ''}`),
    source: SOURCE,
  })

  const logout = useSubmit(async () => {
    const { confirm } = await platform.feedback.modal({ title: '提示', content: '是否退出登录' })
    if (!confirm) return
    // The keys go before the relaunch, so the index page starts without the signed-in state;
    // cancelling the modal leaves them untouched.
    for (const key of SIGN_IN_KEYS) platform.storage.remove(key)
    await platform.router.reLaunch(pageLink('index'))
  })

  const deletion = useSubmit({
    send: () => deleteAgent(record.id ?? ''),
    overlay: { text: '正在注销', mask: true },
    async done() {
      showSuccessToast('注销成功')
      // Awaited so that the storage is cleared before the index page is launched.
      await clearPhoneStorage()
      await platform.router.reLaunch(pageLink('index'))
    },
    source: SOURCE,
  })

  function tapRow(row: MenuRow): void {
    // `url` wins over `action`, and a row with neither does nothing. Deleting the account only
    // opens the notice here; no request is sent yet.
    if (row.url) void openPage(row.url)
    else if (row.action === 'logout') void logout.submit()
    else if (row.action === 'deleteAccount') riskNoticeOpen.value = true
  }

  return { record, avatar, levelLabel, menu, riskNoticeOpen, authorizeAvatar: avatarAuth.submit, tapRow, deleteAccount: deletion.submit }
}
