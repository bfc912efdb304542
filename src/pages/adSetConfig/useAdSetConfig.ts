import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { addPutAdvertConfig, getPutAdvertConfigByWebsiteId, updatePutAdvertConfig, type AdContentConfig, type AdContentFields } from '@/api/sass-agent/advertising'
import type { RecordId } from '@/api/endpoint'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { siteIdText } from '@/domain/adKinds'
import { miniProgramPathPattern, webAddressPattern } from '@/utils/patterns'

export const AD_FIELDS = [
  'carouselImgOne', 'carouselImgTwo', 'carouselImgThree',
  'indexImg', 'indexAppid', 'indexAddress',
  'leaseImg', 'leaseAppid', 'leaseAddress',
  'orderImg', 'orderAppid', 'orderAddress',
] as const satisfies ReadonlyArray<keyof AdContentFields>

export type AdField = (typeof AD_FIELDS)[number]
export type AdForm = Record<AdField, string>

const UNDER_AUDIT = 1
const APPROVED = 2
const REJECTED = 3

const emptyForm = (): AdForm => Object.fromEntries(AD_FIELDS.map((field) => [field, ''])) as AdForm

/** Where an ad leads: a mini-program page path or a web address (an article); no other scheme. */
export function isAdTarget(typed: string): boolean {
  const text = typed.trim()
  return miniProgramPathPattern.test(text) || webAddressPattern.test(text)
}

/** The button under the form by the content's audit state; none while it is under audit. */
export function submitText(status: number | undefined): string | null {
  if (status === UNDER_AUDIT) return null
  if (status === REJECTED) return '编辑并重新提交'
  if (status === APPROVED) return '修改并提交'
  return '提交'
}

/**
 * The ad content of the sites under `adWebsiteIds`. One site shows its stored content and updates
 * it; several sites, or a site without content, add one content for all of them. When the stored
 * content of a single site cannot be read, no form is offered: saving it would add a second content
 * over the one the site has.
 */
export function useAdSetConfig() {
  const siteIds = ref<string[]>([])
  const form = ref<AdForm>(emptyForm())
  const recordId = ref<RecordId | null>(null)
  const status = ref<number | undefined>(undefined)
  const applyMsg = ref('')

  const content = useRecordRead(async (id: string) => dataOf(await getPutAdvertConfigByWebsiteId({ id })), {
    subject: '广告配置',
    overlay: { text: 'loading...', mask: true },
    apply(record: AdContentConfig) {
      if (Number(record.status) === APPROVED) void platform.feedback.modal({ title: '提示', content: '审核已通过，广告已生成', showCancel: false })
      recordId.value = record.id
      status.value = record.status === undefined || record.status === null ? undefined : Number(record.status)
      applyMsg.value = record.applyMsg ?? ''
      form.value = { ...emptyForm(), ...Object.fromEntries(AD_FIELDS.map((field) => [field, record[field] ?? ''])) }
    },
  })

  const readState = content.state
  const locked = computed(() => status.value === UNDER_AUDIT)
  // No button before a single site's stored content is read, nor after it could not be.
  const buttonText = computed(() => (readState.value === 'loading' || readState.value === 'failed' ? null : submitText(status.value)))

  function load(): void {
    const stored = platform.storage.get('adWebsiteIds')
    siteIds.value = Array.isArray(stored) ? stored.map((id) => siteIdText(id)).filter(Boolean) : []
    if (siteIds.value.length === 1) void content.read(siteIds.value[0])
  }

  const submission = useSubmit({
    check: () => content.canSave() && !locked.value,
    overlay: { text: 'loading...', mask: true },
    send: () => {
      const fields: AdForm = { ...form.value }
      return recordId.value !== null ? updatePutAdvertConfig({ ...fields, id: recordId.value }) : addPutAdvertConfig({ ...fields, websiteIdList: [...siteIds.value] })
    },
    done() {
      platform.feedback.toast('操作成功')
      platform.router.navigateBack(1)
    },
    source: 'pages/adSetConfig/adSetConfig',
  })

  return { form, status, applyMsg, locked, readState, buttonText, load, readAgain: content.readAgain, submit: submission.submit }
}
