import { ref, shallowRef } from 'vue'
import QRCode from 'qrcode'
import { platform } from '@/platform'
import { getApplyDetail, type MerchantApplyDetail } from '@/api/sass-agent'
import { isOk } from '@/utils/request'
import { failureName, logError } from '@/log'
import { activeStepFor, progressSteps, type ProgressStep } from './applyStatus'

const SOURCE = 'pages/zzshDetail/zzshDetail'
const QR_OPTIONS = { width: 150, margin: 0, color: { dark: '#000000', light: '#ffffff' }, errorCorrectionLevel: 'H', type: 'image/png' } as const

export function useZzshDetail() {
  const record = shallowRef<MerchantApplyDetail>({})
  const steps = ref<ProgressStep[]>([])
  const activeStep = ref(3)
  const qrImage = ref('')

  async function drawSigningCode(url: string): Promise<void> {
    const overlay = platform.feedback.showLoading('正在生成二维码', true)
    try {
      qrImage.value = await QRCode.toDataURL(url, QR_OPTIONS)
    } catch (error) {
      qrImage.value = ''
      logError(SOURCE, 'signing code not drawn', error instanceof Error ? error.name : 'no answer')
    } finally {
      overlay.hide()
    }
  }

  /** Reads the application again; any failure keeps what is shown. */
  async function loadApplyStatus(): Promise<void> {
    let answer
    try {
      answer = await getApplyDetail()
    } catch (error) {
      logError(SOURCE, 'application not read', failureName(error))
      return
    }
    if (!isOk(answer) || !answer.data) return
    const data = answer.data
    record.value = data
    steps.value = progressSteps(data)
    if (data.applymentState === 'NEED_SIGN') void drawSigningCode(data.signUrl ?? '')
    activeStep.value = activeStepFor(data.applymentState, activeStep.value)
  }

  return { record, steps, activeStep, qrImage, loadApplyStatus }
}
