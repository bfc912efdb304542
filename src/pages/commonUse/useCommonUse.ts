import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { updateCommonlyUsedFunctions } from '@/api/sass-agent'
import { showSuccessToast } from '@/utils/request'
import { storedLoginRecord } from '@/domain/loginRecord'
import { useLoad } from '@/composables/useLoad'
import { useAdFreeFlag } from '@/composables/useAdFreeFlag'
import { useSubmit } from '@/composables/useSubmit'
import {
  DEVELOPMENT_GROUP,
  entriesWithCodes,
  fetchPermittedCatalogue,
  fetchSavedCodes,
  openFunctionEntry,
  type FunctionCatalogue,
  type FunctionEntry,
} from '@/catalogue'
import { answerGroups, fixedGroups, regroup } from './catalogueGroups'
import type { PageQueryOf } from '@/routes'

/** The home tab shows at most this many shortcuts. */
const MAX_SHORTCUTS = 9

/** The more-functions page: every permitted function by group, and the shortcut editor. */
export function useCommonUse() {
  const agentId = storedLoginRecord().id || ''
  const editing = ref(false)
  const { adFree, refresh: refreshAdFree } = useAdFreeFlag(agentId)
  // The chosen list starts as the saved one; saving before it is known would overwrite it with a partial choice.
  const saved = useLoad<FunctionEntry[], [FunctionCatalogue]>(
    async (full) => entriesWithCodes(full, await fetchSavedCodes(agentId)).map(({ entry }) => entry),
    [],
  )
  const chosen = saved.data
  const savedLoaded = computed(() => saved.state.value === 'ready')
  const catalogue = useLoad(fetchPermittedCatalogue, null, {
    onSuccess(full) {
      if (editing.value) void saved.run(full)
    },
  })

  const saving = useSubmit({
    check: () => savedLoaded.value,
    send: () => updateCommonlyUsedFunctions({ agentId, commonlyUsedFunctions: JSON.stringify(chosen.value.map((entry) => entry.functionCode)) }),
    done() {
      showSuccessToast()
      platform.router.navigateBack()
    },
    source: 'pages/commonUse/commonUse',
  })

  const groups = computed(() => {
    const full = catalogue.data.value
    if (!full) return []
    if (!editing.value) return fixedGroups(full)
    return savedLoaded.value ? regroup(full, chosen.value) : answerGroups(full)
  })
  const canSave = computed(() => savedLoaded.value && !saving.busy.value)

  /** A failed load leaves the page as it is. */
  function load(query: PageQueryOf<'commonUse'>): Promise<void> {
    editing.value = !!query.isEdit
    return catalogue.run()
  }

  function open(entry: FunctionEntry, group: string): Promise<void> {
    return openFunctionEntry(entry, group, { form: 'more', adFree: adFree.value, editing: editing.value })
  }

  function canAdd(group: string): boolean {
    return editing.value && savedLoaded.value && group !== DEVELOPMENT_GROUP
  }

  function add(entry: FunctionEntry, group: string): void {
    if (!canAdd(group)) return
    if (chosen.value.length >= MAX_SHORTCUTS) {
      platform.feedback.toast('最多添加九项')
      return
    }
    chosen.value = [...chosen.value, entry]
  }

  /** The saved list could not be read: reads it again over the catalogue at hand. */
  function readSavedAgain(): void {
    const full = catalogue.data.value
    if (full) void saved.run(full)
  }

  function remove(entry: FunctionEntry): void {
    chosen.value = chosen.value.filter((item) => item.id !== entry.id)
  }

  return { editing, groups, chosen, savedState: saved.state, canSave, load, readSavedAgain, refreshAdFree, open, canAdd, add, remove, save: saving.submit }
}
