/*
 * Decides where the four buttons for WeChat and Alipay collection lead. Each button first asks the
 * service whether an application exists: if so its status page opens, otherwise the form opens,
 * directly for an apply button and after a confirmation for a check button. Navigation follows the
 * answer, mostly through onItsPage of the button's own submit.
 */
import { platform } from '@/platform'
import { agentGetCheckDatumDetail, getApplyState, getCurrentDirectAgentDetail } from '@/api/sass-agent'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/dlsk/dlsk'
const WECHAT_FORM = pageLink('openZzsh')
const WECHAT_STATUS = pageLink('zzshDetail')
const ALIPAY_FORM = pageLink('inviteAlipay')
const ALIPAY_STATUS = pageLink('alipayDetail')

/** Any other code of the WeChat checks does nothing. */
const silently = () => undefined

/**
 * Cancelling the dialog ends the step without opening anything.
 */
async function offerApplication(content: string, url: string): Promise<void> {
  const { confirm } = await platform.feedback.modal({ title: '提示', content, showCancel: true })
  if (confirm) await openPage(url)
}

export function useDlsk() {
  // Each button waits for its own answers; a second tap meanwhile opens nothing more.
  const wechatApply = useSubmit(async () => {
    // Any answer decides: its code is not tested.
    const answer = await sendRequest({ send: () => getApplyState(), accepted: () => true, source: SOURCE })
    // Data in the answer means an application exists; a lost request gives no answer and opens
    // nothing.
    if (answer) await wechatApply.onItsPage(() => openPage(answer.data ? WECHAT_STATUS : WECHAT_FORM))
  })

  const wechatCheck = useSubmit(async () => {
    // Unlike in wechatApply the code counts here: a refused answer ends the check without a
    // message.
    const state = await sendRequest({ send: () => getApplyState(), refused: silently, source: SOURCE })
    if (!state) return
    // Without an application the second request is never sent.
    if (!state.data) return offerApplication('您尚未开通自主商户，是否现在前往申请', WECHAT_FORM)
    // The status page needs this second answer to be accepted as well.
    if (await sendRequest({ send: () => agentGetCheckDatumDetail(), refused: silently, source: SOURCE })) await wechatCheck.onItsPage(() => openPage(WECHAT_STATUS))
  })

  // Builds both Alipay buttons, which differ only in what happens when there is no application.
  // Each call makes its own submit, so the two do not share a busy state.
  function alipayStep(withoutApplication: () => Promise<void>) {
    const step = useSubmit(async () => {
      const answer = await sendRequest({ send: () => getCurrentDirectAgentDetail(), source: SOURCE })
      if (answer) await step.onItsPage(() => (answer.data ? openPage(ALIPAY_STATUS) : withoutApplication()))
    })
    return step
  }

  // The result of openPage is dropped to fit the Promise<void> that alipayStep expects.
  const alipayApply = alipayStep(() => openPage(ALIPAY_FORM).then(() => undefined))
  const alipayCheck = alipayStep(() => offerApplication('您尚未开通支付宝自主商户，是否现在前往申请', ALIPAY_FORM))

  return {
    wechatApply: wechatApply.submit,
    wechatCheck: wechatCheck.submit,
    alipayApply: alipayApply.submit,
    alipayCheck: alipayCheck.submit,
  }
}
