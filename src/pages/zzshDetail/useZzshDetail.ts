/*
 * Loads the merchant's application and derives the progress steps, the active step and the signing
 * QR image from it. A successful read that has a record passes through `show`, which updates them
 * together.
 */
import { ref, shallowRef } from 'vue'
import { getApplyDetail, type MerchantApplyDetail } from '@/api/sass-agent'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useQrImage } from '@/composables/useQrImage'
import { activeStepFor, progressSteps, type ProgressStep } from './applyStatus'

const SOURCE = 'pages/zzshDetail/zzshDetail'

export function useZzshDetail() {
  const record = shallowRef<MerchantApplyDetail>({})
  const steps = ref<ProgressStep[]>([])
  // Stays 3 until a listed state arrives, since `activeStepFor` hands back the current value for
  // the others.
  const activeStep = ref(3)
  const signingCode = useQrImage(150, SOURCE)

  function show(data: MerchantApplyDetail): void {
    record.value = data
    steps.value = progressSteps(data)
    // Not awaited, so the steps appear without waiting for the QR image.
    if (data.applymentState === 'NEED_SIGN') void signingCode.run(data.signUrl ?? '')
    activeStep.value = activeStepFor(data.applymentState, activeStep.value)
  }

  /** The application, read again on every show; a failed read, or one without a record, keeps what is shown. */
  const application = useLoad<MerchantApplyDetail | null>(async () => dataOf(await getApplyDetail()) ?? null, null, {
    onSuccess: (data) => {
      if (data) show(data)
    },
  })

  return { record, steps, activeStep, qrImage: signingCode.data, loadApplyStatus: application.run }
}
