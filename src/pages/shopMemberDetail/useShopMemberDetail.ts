import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getAgentMemberById, updateAgentMember, type SiteMemberRow } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useSubmit } from '@/composables/useSubmit'
import { memberValidateEnum } from '@/enums'
import { padTwo } from '@/utils/dateUtil'
import { showSuccessToast } from '@/utils/request'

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

  /** The member read again after a change: only its expiry is taken, and a failed read keeps the shown one. */
  const reloaded = useLoad(async (id: RecordId) => dataOf(await getAgentMemberById({ id })) ?? null, null, {
    onSuccess: (data) => {
      if (data) deadline.value = data.deadline
    },
  })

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
      if (member.value) await reloaded.run(member.value.id)
    },
    source: SOURCE,
  })

  function callMember(): void {
    if (member.value?.memberPhone) platform.device.makePhoneCall(member.value.memberPhone)
  }

  return { member, deadline, extendable, choosing, choice, extendMembership, callMember }
}
