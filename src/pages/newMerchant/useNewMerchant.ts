import { reactive, ref } from 'vue'
import { beforeNewAgentSettledInCheck, newAgentSettledIn, type AgentForm, type SettleInDraft, type SiteSubmission } from '@/api/sass-agent'
import type { DeviceBindRow } from '@/api/sass-iot/binding'
import { platform } from '@/platform'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { switchToTab } from '@/utils/navigation'
import { showSuccessToast } from '@/utils/request'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/newMerchant'

export type WizardStep = 1 | 2 | 3 | 4

export const STEP_CAPTIONS: Readonly<Record<WizardStep, string>> = { 1: '新建代理商', 2: '创建网点', 3: '设备安装', 4: '完成' }

/** The agent record under `addAgentParam` once a template was chosen for it. */
function agentWithTemplate(record: AgentForm | ''): SettleInDraft['agent'] | undefined {
  if (!record || record.appRoleId === undefined || record.appRoleId === '') return undefined
  // A new agent has no id or account yet.
  const { id, accountId, ...agent } = record
  return { ...agent, appRoleId: record.appRoleId }
}

/** The settle-in wizard: four steps, the saved state under `newMerchantParam`, one final submission. */
export function useNewMerchant() {
  const currentStep = ref<WizardStep>(1)
  const reachedStep = ref<WizardStep>(1)
  const draft = reactive<SettleInDraft>({})

  function storeDraft(): void {
    platform.storage.set('newMerchantParam', { ...draft })
  }

  /** Opening: the site form starts as a new site, and nothing is left over from an earlier wizard. */
  function open(): void {
    platform.storage.remove('websiteInfo')
    platform.storage.remove('addAgentParam')
    platform.storage.remove('newMerchantParam')
  }

  /** Closing, by going back or by "返回主页": the saved state goes. */
  function close(): void {
    platform.storage.remove('addAgentParam')
    platform.storage.remove('newMerchantParam')
  }

  /** The new agent joins the saved state only once the service has passed it; a refused one leaves the earlier agent there. */
  async function completeAgentStep(agent: NonNullable<SettleInDraft['agent']>): Promise<void> {
    const passed = await sendRequest({ send: () => beforeNewAgentSettledInCheck({ ...draft, agent }), source: SOURCE })
    if (!passed) return
    draft.agent = agent
    currentStep.value = 2
    reachedStep.value = 2
    storeDraft()
  }

  /**
   * The new agent comes back from the template chooser or editor under `addAgentParam`. It is taken up
   * once: later shows (after the map picker, the image chooser or the scanner) find nothing to take.
   */
  function takeUpAgent(): void {
    if (reachedStep.value >= 4) return
    const agent = agentWithTemplate(platform.storage.get('addAgentParam'))
    if (!agent) return
    platform.storage.remove('addAgentParam')
    void completeAgentStep(agent)
  }

  function completeSiteStep(submission: SiteSubmission): void {
    const { agentId, ...website } = submission.website
    draft.websiteAndImages = { website, imageList: submission.imageList }
    storeDraft()
    currentStep.value = 3
    if (reachedStep.value < 3) reachedStep.value = 3
  }

  const finalSubmission = useSubmit(async (rows: readonly DeviceBindRow[]) => {
    if (reachedStep.value === 4) {
      currentStep.value = 4
      return
    }
    if (rows.length) {
      const withSerial = rows.find((row) => typeof row.equipSn === 'string' && row.equipSn.trim() !== '')
      if (withSerial) draft.equipParam = { ...withSerial }
      else delete draft.equipParam
    }
    storeDraft()
    const settled = await sendRequest({
      send: () => newAgentSettledIn({ ...draft }),
      overlay: { text: 'loading', mask: true },
      unanswered: '提交失败，请检查网络后重试',
      source: SOURCE,
    })
    if (!settled) return
    showSuccessToast()
    currentStep.value = 4
    reachedStep.value = 4
  })

  function showStep(step: WizardStep): void {
    if (step <= reachedStep.value) currentStep.value = step
  }

  async function backToHome(): Promise<void> {
    platform.storage.remove('newMerchantParam')
    await switchToTab(pageLink('home'))
  }

  return { currentStep, reachedStep, draft, open, close, takeUpAgent, completeAgentStep, completeSiteStep, completeDeviceStep: finalSubmission.submit, showStep, backToHome }
}
