import { nextTick, ref } from 'vue'
import { platform, usePageTitle } from '@/platform'
import type { RecordId } from '@/api/endpoint'
import { agentEditRedirectRecord, getRedirectRecordByWebsiteId, type ChannelNumber, type RedirectRecord } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSiteOptions } from '@/composables/useSiteOptions'
import { useSubmit } from '@/composables/useSubmit'
import { isOk, showErrorToast, showSuccessToast } from '@/utils/request'
import { channelFailure, channelFromRecord, channelNumberOf, channelTitle, mayBeDefault, singleChannelBody, type TrafficChannelForm } from '@/domain/trafficChannels'
import { onPageQuery } from '@/composables/pageQuery'

/** The form of channel n read from a site's record; the picture comes after the first screen update. */
export function channelFormOf(record: RedirectRecord, n: ChannelNumber): TrafficChannelForm {
  const form = channelFromRecord(record, n, false)
  const defaultLink = String(record.defaultLink ?? '')
  form.switchCheck = mayBeDefault(n) && defaultLink !== '' && defaultLink === form.redirectLink
  return form
}

export function useSyylConfig() {
  const setTitle = usePageTitle()
  const channel = ref<ChannelNumber>()
  const websiteId = ref<string>()
  /** Shown only once the site's record was read: a failed or refused read leaves the page empty. */
  const form = ref<TrafficChannelForm>()
  let recordId: RecordId | undefined
  let body: Partial<RedirectRecord> = {}
  const choices = useSiteOptions()

  async function readRecord(id: string): Promise<RedirectRecord | null | undefined> {
    const answer = await getRedirectRecordByWebsiteId({ id })
    // A refused read shows the service's reason; the page then offers to read again.
    if (!isOk(answer)) showErrorToast(answer.msg)
    return dataOf(answer)
  }

  const record = useRecordRead(readRecord, {
    subject: '引流配置',
    required: true,
    apply(stored: RedirectRecord) {
      if (!channel.value) return
      const loaded = channelFormOf(stored, channel.value)
      const picture = loaded.redirectImg
      loaded.redirectImg = ''
      recordId = stored.id
      form.value = loaded
      // The upload control shows a picture set after it was drawn.
      void nextTick(() => {
        if (form.value) form.value.redirectImg = picture
      })
    },
  })

  onPageQuery('syylConfig', (query) => {
    channel.value = channelNumberOf(query.type)
    if (channel.value) setTitle(channelTitle(channel.value))
    if (!query.websiteId || !channel.value) return
    websiteId.value = query.websiteId
    void record.read(query.websiteId)
  })

  const { submit } = useSubmit({
    check(resubmit: boolean) {
      if (!record.canSave()) return false
      const current = form.value
      // "确认" acts only on a stored record; "重新提交" always.
      if (!current || (!resubmit && recordId === undefined)) return false
      const failure = channelFailure(current)
      if (failure) {
        platform.feedback.toast(failure)
        return false
      }
      const owner = choices.ownerOf(websiteId.value)
      if (owner === undefined || recordId === undefined || !websiteId.value) return false
      body = singleChannelBody(current, { id: recordId, websiteId: websiteId.value, agentId: owner })
      return true
    },
    send: () => agentEditRedirectRecord(body),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(2)
    },
    source: 'pages/syylConfig/syylConfig',
  })

  return { channel, form, record, submit }
}
