import { reactive } from 'vue'
import { platform } from '@/platform'
import { getAgentMemberRegConfByWebSiteId, setAgentMemberRegConf, type MemberRegSettings } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { showSuccessToast } from '@/utils/request'
import { isNegative, isPositiveWhole } from '@/utils/amountRules'
import { firstFailedCheck, isFilled } from '@/utils/formRules'
import { onPageQuery } from '@/composables/pageQuery'

export type FlagName = 'nameShow' | 'nameMust' | 'phoneShow' | 'phoneMust' | 'birthdayShow' | 'birthdayMust' | 'sexShow' | 'sexMust'

/** The rows of the form-mode check boxes: a "显示" box for the show flag, a "必填" box for the must flag. */
export const FIELD_ROWS: ReadonlyArray<{ label: string; show: FlagName; must: FlagName }> = [
  { label: '姓名', show: 'nameShow', must: 'nameMust' },
  { label: '手机号', show: 'phoneShow', must: 'phoneMust' },
  { label: '生日', show: 'birthdayShow', must: 'birthdayMust' },
  { label: '性别', show: 'sexShow', must: 'sexMust' },
]

const FLAGS: readonly FlagName[] = FIELD_ROWS.flatMap((row) => [row.show, row.must])

/** The settings as the page holds them: texts in the inputs, the ticked flags as one set. */
export interface CardConfigForm {
  websiteId: string
  /** "1" form mode, "2" QR mode. */
  registWay: string
  ticked: FlagName[]
  freeTime: string
  freeCount: string
  sendIntegral: string
  initLevel: string
  durationConf: string
  qrCodeUrl: string
}

export function defaultCardConfig(websiteId = ''): CardConfigForm {
  return { websiteId, registWay: '1', ticked: ['phoneShow', 'phoneMust'], freeTime: '60', freeCount: '1', sendIntegral: '100', initLevel: '1', durationConf: '30', qrCodeUrl: '' }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The form rebuilt from stored settings: every stored field, whatever the mode, so a save keeps the other mode's values. */
export function formFromSettings(settings: MemberRegSettings, websiteId: string): CardConfigForm {
  return {
    websiteId: text(settings.websiteId) || websiteId,
    registWay: text(settings.registWay) || '1',
    ticked: FLAGS.filter((flag) => Boolean(settings[flag])),
    freeTime: text(settings.freeTime),
    freeCount: text(settings.freeCount),
    sendIntegral: text(settings.sendIntegral),
    initLevel: text(settings.initLevel),
    durationConf: text(settings.durationConf),
    qrCodeUrl: text(settings.qrCodeUrl),
  }
}

/** The whole form as it is sent, each flag 1 exactly when its box is ticked. */
export function settingsFromForm(form: CardConfigForm): MemberRegSettings {
  const flags = Object.fromEntries(FLAGS.map((flag) => [flag, form.ticked.includes(flag) ? 1 : 0])) as Record<FlagName, 0 | 1>
  return {
    websiteId: form.websiteId,
    registWay: form.registWay,
    ...flags,
    freeTime: form.freeTime,
    freeCount: form.freeCount,
    sendIntegral: form.sendIntegral,
    initLevel: form.initLevel,
    durationConf: form.durationConf,
    qrCodeUrl: form.qrCodeUrl,
  }
}

/** The message refusing the typed minutes, uses and points; an empty one is sent as it is. */
export function cardConfigFailure(form: CardConfigForm): string | undefined {
  return firstFailedCheck([
    [() => !isNegative(form.freeTime), '优惠时间不能为负数'],
    [() => !isFilled(form.freeCount) || isPositiveWhole(form.freeCount), '使用次数请输入正整数'],
    [() => !isNegative(form.sendIntegral), '赠送积分不能为负数'],
  ])
}

export function useCardConfig() {
  const form = reactive<CardConfigForm>(defaultCardConfig())

  // A site without settings yet keeps the defaults.
  const stored = useRecordRead(async (id: string) => dataOf(await getAgentMemberRegConfByWebSiteId({ id })), {
    subject: '当前设置',
    apply: (settings: MemberRegSettings) => Object.assign(form, formFromSettings(settings, form.websiteId)),
  })

  onPageQuery('cardConfig', (query) => {
    if (!query.websiteId) return
    form.websiteId = query.websiteId
    void stored.read(query.websiteId)
  })

  function chooseMode(way: '1' | '2'): void {
    form.registWay = way
  }

  const { submit } = useSubmit({
    check() {
      if (!form.websiteId) {
        platform.feedback.toast('请选择网点')
        return false
      }
      const failure = cardConfigFailure(form)
      if (failure) {
        platform.feedback.toast(failure)
        return false
      }
      return stored.canSave()
    },
    send: () => setAgentMemberRegConf(settingsFromForm(form)),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(2)
    },
    source: 'pages/cardConfig/cardConfig',
  })

  return { form, stored, chooseMode, submit }
}
