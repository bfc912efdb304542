import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getAgentMemberById, updateAgentMember, type SiteMemberRow } from '@/api/sass-agent'
import { useSubmit } from '@/composables/useSubmit'
import { memberValidateEnum } from '@/enums'
import { padTwo } from '@/utils/dateUtil'
import { isOk, showSuccessToast } from '@/utils/request'
import { logError, failureName } from '@/log'

/** The expiry the service gives a permanent membership. */
export const PERMANENT_DEADLINE = '2099-01-01 00:00:00'
const DAY_MS = 86_400_000
const SOURCE = 'pages/shopMemberDetail/shopMemberDetail'

/** The extension choices in the pop-up's order. */
export const EXTENSIONS = memberValidateEnum.getList()

/** "YYYY-MM-DD HH:mm:ss" read as local time. */
function localDateTime(text: string): Date {
  const [date = '', time = ''] = text.trim().split(/\s+/)
  const [y = 0, m = 1, d = 1] = date.split('-').map(Number)
  const [hh = 0, mm = 0, ss = 0] = time.split(':').map(Number)
  return new Date(y, m - 1, d, hh, mm, ss)
}

/** The question before an extension: making the card permanent, or the new expiry date after `days` more days. */
export function extensionQuestion(deadline: string, choice: string | undefined): string {
  if (choice === '-1') return '确定要为该会员到期时间修改为永久卡吗？修改后无法再次修改，请谨慎操作。'
  const next = new Date(localDateTime(deadline).getTime() + Number(choice ?? 0) * DAY_MS)
  return `确定要为该会员到期时间延长至${next.getFullYear()}-${padTwo(next.getMonth() + 1)}-${padTwo(next.getDate())}吗？`
}

export function useShopMemberDetail() {
  const stored = platform.storage.get('detailValue')
  const member = shallowRef<SiteMemberRow | undefined>(stored || undefined)
  const deadline = ref(member.value?.deadline ?? '')
  const extendable = computed(() => Boolean(member.value) && deadline.value !== PERMANENT_DEADLINE)

  const choosing = ref(false)
  const choice = ref<string>()

  async function reloadDeadline(): Promise<void> {
    if (!member.value) return
    try {
      const answer = await getAgentMemberById({ id: member.value.id })
      if (isOk(answer) && answer.data) deadline.value = answer.data.deadline
    } catch (error) {
      logError(SOURCE, 'reloading the member failed', failureName(error))
    }
  }

  const { submit: extendMembership } = useSubmit({
    async check() {
      if (!member.value) return false
      const answer = await platform.feedback.modal({ title: '提示', content: extensionQuestion(deadline.value, choice.value) })
      return answer.confirm
    },
    send: () => updateAgentMember({ id: member.value?.id ?? '', delayTime: choice.value ?? '' }),
    overlay: { text: 'loading...', mask: true },
    async done() {
      showSuccessToast()
      choosing.value = false
      await reloadDeadline()
    },
    source: SOURCE,
  })

  function callMember(): void {
    if (member.value?.memberPhone) platform.device.makePhoneCall(member.value.memberPhone)
  }

  return { member, deadline, extendable, choosing, choice, extendMembership, callMember }
}
