import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getAllAppFunctions } from '@/api/sass-manager'
import { getCommonlyUsedFunctionsByAgentId, updateCommonlyUsedFunctions } from '@/api/sass-agent'
import { isOk, showErrorToast, showSuccessToast } from '@/utils/request'
import { storedLoginRecord } from '@/utils/loginRecord'
import {
  asFunctionCatalogue,
  DEVELOPMENT_GROUP,
  entriesWithCodes,
  filterFunctionCatalogue,
  openFunctionEntry,
  parseSavedCodes,
  type FunctionCatalogue,
  type FunctionEntry,
  useAdFreeFlag,
} from '@/catalogue'
import { answerGroups, fixedGroups, regroup } from './catalogueGroups'

/** The home tab shows at most this many shortcuts. */
const MAX_SHORTCUTS = 9

/** The more-functions page: every permitted function by group, and the shortcut editor. */
export function useCommonUse() {
  const agentId = storedLoginRecord<{ id: number | string }>().id || ''
  const editing = ref(false)
  const catalogue = shallowRef<FunctionCatalogue | null>(null)
  const chosen = ref<FunctionEntry[]>([])
  // Saving before the saved list is known would overwrite it with a partial choice.
  const savedLoaded = ref(false)
  const saving = ref(false)
  const { adFree, refresh: refreshAdFree } = useAdFreeFlag(agentId)

  const groups = computed(() => {
    const full = catalogue.value
    if (!full) return []
    if (!editing.value) return fixedGroups(full)
    return savedLoaded.value ? regroup(full, chosen.value) : answerGroups(full)
  })
  const canSave = computed(() => savedLoaded.value && !saving.value)

  async function loadSaved(full: FunctionCatalogue): Promise<void> {
    const answer = await getCommonlyUsedFunctionsByAgentId({ agentId })
    const codes = isOk(answer) ? parseSavedCodes(answer.data) : null
    if (!codes) return
    chosen.value = entriesWithCodes(full, codes).map(({ entry }) => entry)
    savedLoaded.value = true
  }

  async function load(query: Record<string, string>): Promise<void> {
    editing.value = !!query.isEdit
    try {
      const answer = await getAllAppFunctions()
      const full = isOk(answer) ? asFunctionCatalogue(answer.data) : null
      if (!full) return
      catalogue.value = filterFunctionCatalogue(full)
      if (editing.value) await loadSaved(catalogue.value)
    } catch {
      // a failed load leaves the page as it is
    }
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

  function remove(entry: FunctionEntry): void {
    chosen.value = chosen.value.filter((item) => item.id !== entry.id)
  }

  async function save(): Promise<void> {
    if (!canSave.value) return
    saving.value = true
    try {
      const codes = chosen.value.map((entry) => entry.functionCode)
      const answer = await updateCommonlyUsedFunctions({ agentId, commonlyUsedFunctions: JSON.stringify(codes) })
      if (isOk(answer)) {
        showSuccessToast()
        platform.router.navigateBack()
      } else {
        showErrorToast(answer.msg)
      }
    } catch {
      // the request layer has said what went wrong; the choice stays
    } finally {
      saving.value = false
    }
  }

  return { editing, groups, chosen, canSave, load, refreshAdFree, open, canAdd, add, remove, save }
}
