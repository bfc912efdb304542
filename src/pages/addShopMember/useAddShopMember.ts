import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { getAgentMemberRegConfByWebSiteId, registAgentMember, type MemberRegSettings, type SiteMemberForm } from '@/api/sass-agent'
import { useSiteOptions } from '@/composables/useSiteOptions'
import type { RecordId } from '@/api/endpoint'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useSubmit } from '@/composables/useSubmit'
import { firstFailure, isBlank } from '@/domain/benefits'
import { trimBlanks } from '@/utils/formRules'
import { showSuccessToast } from '@/utils/request'

export interface MemberDraft {
  websiteId?: RecordId
  memberName: string
  memberPhone: string
  memberBirthday: string
  memberSex?: number | string
}

type Field = 'memberName' | 'memberPhone' | 'memberBirthday' | 'memberSex'

export interface FieldRule {
  shown: boolean
  required: boolean
}

/** The settings of a site that never saved any: the registration page's defaults. */
export const NEW_SITE_SETTINGS: Omit<MemberRegSettings, 'websiteId'> = {
  registWay: 1,
  nameShow: 0, nameMust: 0, phoneShow: 1, phoneMust: 1, birthdayShow: 0, birthdayMust: 0, sexShow: 0, sexMust: 0,
  freeTime: 60, freeCount: 1, sendIntegral: 100, initLevel: 1, durationConf: 30, qrCodeUrl: '',
}

const on = (flag: unknown) => Number(flag) === 1

/**
 * Which member fields a site's settings show and require. In QR mode only the phone number is
 * asked, always required; a field required but not shown is not asked at all.
 */
export function memberFields(settings: MemberRegSettings): Record<Field, FieldRule> {
  const form = Number(settings.registWay) === 1
  const qr = Number(settings.registWay) === 2
  const field = (show: unknown, must: unknown): FieldRule => ({ shown: form && on(show), required: form && on(show) && on(must) })
  return {
    memberName: field(settings.nameShow, settings.nameMust),
    memberPhone: { shown: (form && on(settings.phoneShow)) || qr, required: (form && on(settings.phoneShow) && on(settings.phoneMust)) || qr },
    memberBirthday: field(settings.birthdayShow, settings.birthdayMust),
    memberSex: field(settings.sexShow, settings.sexMust),
  }
}

const MESSAGES: Record<Field, string> = { memberName: '请输入会员名称', memberPhone: '请输入手机号', memberBirthday: '请选择生日', memberSex: '请选择性别' }
const FIELDS: readonly Field[] = ['memberName', 'memberPhone', 'memberBirthday', 'memberSex']

/** The member as it is sent: the site, `createWay` "1" and only the fields shown. */
export function memberBody(draft: MemberDraft, settings: MemberRegSettings): { body: SiteMemberForm } | { refusal: string } {
  const rules = memberFields(settings)
  const failure = firstFailure(FIELDS.map((field) => [rules[field].required && isBlank(draft[field]), MESSAGES[field]] as const))
  if (failure) return { refusal: failure }
  const body: SiteMemberForm = { websiteId: draft.websiteId ?? '', createWay: '1' }
  if (rules.memberName.shown) body.memberName = trimBlanks(draft.memberName)
  if (rules.memberPhone.shown) body.memberPhone = trimBlanks(draft.memberPhone)
  if (rules.memberBirthday.shown) body.memberBirthday = draft.memberBirthday
  if (rules.memberSex.shown && !isBlank(draft.memberSex)) body.memberSex = draft.memberSex
  return { body }
}

export function useAddShopMember() {
  const form = reactive<MemberDraft>({ memberName: '', memberPhone: '', memberBirthday: '' })
  const { options: sites } = useSiteOptions()

  // The chosen site's settings; none while they are read or when they could not be read.
  const settingsLoad = useLoad(
    async (id: RecordId): Promise<MemberRegSettings | undefined> => {
      const stored = dataOf(await getAgentMemberRegConfByWebSiteId({ id }))
      return stored ?? { ...NEW_SITE_SETTINGS, websiteId: id }
    },
    undefined,
  )
  const settings = computed(() => (settingsLoad.state.value === 'ready' ? settingsLoad.data.value : undefined))
  const fields = computed(() => (settings.value ? memberFields(settings.value) : undefined))

  function chooseSite(id: string | number): void {
    void settingsLoad.run(id)
  }

  function result(): { body: SiteMemberForm } | { refusal: string } {
    if (isBlank(form.websiteId)) return { refusal: '请选择网点' }
    if (!settings.value) {
      return { refusal: settingsLoad.state.value === 'loading' ? '正在读取网点开卡设置，请稍候' : '未能读取网点开卡设置，请重新选择网点' }
    }
    return memberBody(form, settings.value)
  }

  const { submit } = useSubmit({
    check() {
      const outcome = result()
      if ('refusal' in outcome) platform.feedback.toast(outcome.refusal)
      return 'body' in outcome
    },
    send: () => {
      const outcome = result()
      // The check has passed: the form reads the same until the request is sent.
      return registAgentMember('body' in outcome ? outcome.body : { websiteId: '', createWay: '1' })
    },
    overlay: { text: 'loading', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: 'pages/addShopMember/addShopMember',
  })

  return { form, sites, fields, chooseSite, submit }
}
