import { platform } from '@/platform'
import { agentGetCheckDatumDetail, getApplyState, getCurrentDirectAgentDetail } from '@/api/sass-agent'
import { useSubmit } from '@/composables/useSubmit'
import { openPage } from '@/utils/navigation'
import { isOk, showErrorToast } from '@/utils/request'
import { failureName, logError } from '@/log'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/dlsk/dlsk'
const WECHAT_FORM = pageLink('openZzsh')
const WECHAT_STATUS = pageLink('zzshDetail')
const ALIPAY_FORM = pageLink('inviteAlipay')
const ALIPAY_STATUS = pageLink('alipayDetail')

/** Runs a step; a call that got no answer is logged and ends it (the request layer has shown what it shows). */
async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step()
  } catch (error) {
    logError(SOURCE, 'request failed', failureName(error))
  }
}

async function offerApplication(content: string, url: string): Promise<void> {
  const { confirm } = await platform.feedback.modal({ title: '提示', content, showCancel: true })
  if (confirm) await openPage(url)
}

export function useDlsk() {
  // Each button waits for its own answers; a second tap meanwhile opens nothing more.
  const wechatApply = useSubmit(() =>
    guarded(async () => {
      const answer = await getApplyState()
      await wechatApply.onItsPage(() => openPage(answer.data ? WECHAT_STATUS : WECHAT_FORM))
    }),
  )

  const wechatCheck = useSubmit(() =>
    guarded(async () => {
      const state = await getApplyState()
      if (!isOk(state)) return
      if (!state.data) return offerApplication('您尚未开通自主商户，是否现在前往申请', WECHAT_FORM)
      const check = await agentGetCheckDatumDetail()
      if (isOk(check)) await wechatCheck.onItsPage(() => openPage(WECHAT_STATUS))
    }),
  )

  function alipayStep(withoutApplication: () => Promise<void>) {
    const step = useSubmit(() =>
      guarded(async () => {
        const answer = await getCurrentDirectAgentDetail()
        if (!isOk(answer)) return showErrorToast(answer.msg)
        await step.onItsPage(() => (answer.data ? openPage(ALIPAY_STATUS) : withoutApplication()))
      }),
    )
    return step
  }

  const alipayApply = alipayStep(() => openPage(ALIPAY_FORM).then(() => undefined))
  const alipayCheck = alipayStep(() => offerApplication('您尚未开通支付宝自主商户，是否现在前往申请', ALIPAY_FORM))

  return {
    wechatApply: wechatApply.submit,
    wechatCheck: wechatCheck.submit,
    alipayApply: alipayApply.submit,
    alipayCheck: alipayCheck.submit,
  }
}
