/*
 * Holds the state behind the price page: the chosen tabs, the site and one form shared by all
 * tabs. `load` takes the site from the query and reads its record, which is converted into the
 * form. Saving converts the whole form back, sends it, then shows a toast and leaves the page.
 * Until a record has been read, the form stays null and saving is refused.
 */
import { ref } from 'vue'
import { platform } from '@/platform'
import { getCostDetailByWebsiteId, updateCost, type SiteCostRecord } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { showErrorToast, showSuccessToast } from '@/utils/request'
import { costFormFrom, costRecordFrom, InvalidAmount, type CostForm } from './costForm'
import type { PageQueryOf } from '@/routes'

export const MAIN_TABS = ['充电宝', '密码线', '蓝牙线'] as const
/**
 * Each `kind` is also a key in the record's `option` and `time`, so it must match the service's
 * spelling.
 */
export const CABLE_TABS = [
  { label: '普通线充', kind: 'xbt' },
  { label: '蓝牙快充', kind: 'xbt_fast' },
] as const

/** A site's price rules: loaded once, edited in yuan across the tabs, saved whole in fen. */
export function useSetWebsiteRule() {
  const websiteId = ref('')
  const websiteName = ref('')
  const mainTab = ref(0)
  const cableTab = ref(0)
  /** Null until the record has loaded: nothing shows and nothing can be saved before. */
  const form = ref<CostForm | null>(null)

  const record = useRecordRead(async (id: string) => dataOf(await getCostDetailByWebsiteId({ id })), {
    subject: '当前设置',
    required: true,
    apply: (data: SiteCostRecord) => (form.value = costFormFrom(data)),
  })

  function load(query: PageQueryOf<'setWebsiteRule'>): void {
    websiteId.value = query.websiteId ?? ''
    websiteName.value = query.websiteName ?? ''
    // Without a site id nothing is read, so the form stays null.
    if (websiteId.value) void record.read(websiteId.value)
  }

  // Filled by `check` and used by `send`, so the record that passed the checks is the one sent.
  let toSave: ReturnType<typeof costRecordFrom> | null = null
  const save = useSubmit({
    check() {
      if (!record.canSave() || !form.value) return false
      try {
        toSave = costRecordFrom(form.value, websiteId.value)
        return true
      } catch (error) {
        // Only a refused amount becomes a toast; any other error is thrown on, so a programming
        // mistake isn't shown as bad input.
        if (!(error instanceof InvalidAmount)) throw error
        showErrorToast(error.message)
        return false
      }
    },
    send: () => updateCost(toSave ?? {}),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: 'pages/setWebsiteRule/setWebsiteRule',
  })

  return { websiteName, mainTab, cableTab, form, record, load, save: save.submit }
}

/** Modes compare as numbers or texts alike. */
export const isMode = (value: unknown, mode: 0 | 1) => value !== undefined && value !== null && value !== '' && Number(value) === mode
