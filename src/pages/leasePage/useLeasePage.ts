/*
 * Reads a website's redirect record, shows it as channel forms and saves all channels in one
 * request. The page query supplies the website id and starts the read, which fills the forms and
 * the record id together. On submit, `check` validates the channels, looks up the site's owner and
 * leaves the finished body in a shared variable that `send` then posts. The order therefore
 * matters: `send` relies on a `check` that has just succeeded.
 */
import { computed, ref } from 'vue'
import { platform } from '@/platform'
import type { RecordId } from '@/api/endpoint'
import { agentEditRedirectRecord, getRedirectRecordByWebsiteId, type RedirectRecord } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSiteOptions } from '@/composables/useSiteOptions'
import { useSubmit } from '@/composables/useSubmit'
import { showSuccessToast } from '@/utils/request'
import { batchChannelsBody, channelFailure, channelFromRecord, CHANNEL_NUMBERS, type TrafficChannelForm } from '@/domain/trafficChannels'
import { onPageQuery } from '@/composables/pageQuery'

/** The six channel forms of a record, channel 1 first; the switch is on for the record's default channel. */
export function channelFormsOf(record: RedirectRecord): TrafficChannelForm[] {
  // `Number` lets a default stored as text match too: "3" turns on channel 3 only. A null default
  // becomes 0 and an undefined one NaN, and neither equals a channel from 1 up, so all switches
  // stay off.
  return CHANNEL_NUMBERS.map((k) => channelFromRecord(record, k, Number(record.defaultLinkNum) === k))
}

/** Turning one switch turns the others off: at most one channel holds the default link. */
export function switchDefault(forms: TrafficChannelForm[], index: number, on: boolean): void {
  // Clearing comes first, as the other order would also clear the switch just set. With `on` false
  // no channel is left as the default. `index` must be a position within `forms`.
  forms.forEach((form) => (form.switchCheck = false))
  forms[index].switchCheck = on
}

export function useLeasePage() {
  const websiteId = ref<string>()
  const forms = ref<TrafficChannelForm[]>([])
  const recordId = ref<RecordId>()
  const choices = useSiteOptions()
  // Handed from `check` to `send`. It is a plain variable because nothing on the page displays it.
  let body: Partial<RedirectRecord> = {}

  // Any answer but a stored record leaves the page without channels, and offers to read again.
  const record = useRecordRead(async (id: string) => dataOf(await getRedirectRecordByWebsiteId({ id })), {
    subject: '引流配置',
    required: true,
    apply(stored: RedirectRecord) {
      forms.value = channelFormsOf(stored)
      recordId.value = stored.id
    },
  })

  onPageQuery('leasePage', (query) => {
    // Without a website id nothing is read, and `shown` stays false.
    if (!query.websiteId) return
    websiteId.value = query.websiteId
    void record.read(query.websiteId)
  })

  // The id is compared with each empty value instead of being tested for truth, so a record id of
  // 0 still counts as present.
  const shown = computed(() => Boolean(websiteId.value) && recordId.value !== undefined && recordId.value !== null && recordId.value !== '')
  // `every` is true for an empty list, so this is also true before a record has been read.
  const unsubmitted = computed(() => forms.value.every((form) => form.status === -1))

  const { submit } = useSubmit({
    check() {
      // Besides guarding the save, these tests narrow `websiteId` and `recordId` to defined values
      // for the body built below.
      if (!record.canSave() || !shown.value || !websiteId.value || recordId.value === undefined) return false
      // Only the first failure in channel order is shown: if channels 2 and 5 both fail, the toast
      // carries the message of channel 2.
      const failure = forms.value.map(channelFailure).find(Boolean)
      if (failure) {
        platform.feedback.toast(failure)
        return false
      }
      // The body needs the owner as its `agentId`, so nothing is sent while the owner is unknown.
      const owner = choices.ownerOf(websiteId.value)
      if (owner === undefined) return false
      body = batchChannelsBody(forms.value, { id: recordId.value, websiteId: websiteId.value, agentId: owner })
      return true
    },
    send: () => agentEditRedirectRecord(body),
    overlay: { text: '加载中', mask: true },
    done() {
      showSuccessToast()
      // A successful save goes back two pages, whereas `cancel` goes back one.
      platform.router.navigateBack(2)
    },
    source: 'pages/leasePage/leasePage',
  })

  return {
    forms,
    record,
    shown,
    unsubmitted,
    submit,
    toggle: (index: number, on: boolean) => switchDefault(forms.value, index, on),
    cancel: () => platform.router.navigateBack(1),
  }
}
