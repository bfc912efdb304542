import { platform } from '@/platform'
import { getAllAppFunctions } from '@/api/sass-manager'
import { getCommonlyUsedFunctionsByAgentId } from '@/api/sass-agent'
import { isOk } from '@/utils/request'
import { filterFunctionCatalogue } from './filterFunctionCatalogue'
import { entriesWithCodes, parseSavedCodes } from './shortcuts'
import { ALL_FUNC_LIST_KEY, asFunctionCatalogue, type PlacedEntry } from './types'

/**
 * The home tab's catalogue loading: stores the permitted catalogue under
 * `allFuncList`, then asks for the saved shortcuts and gives them in catalogue
 * order. Gives undefined when a request fails or `isLatest` says a newer load
 * has started: then nothing more is stored and the shortcuts stay as they are.
 */
export async function loadHomeShortcuts(agentId: number | string, isLatest: () => boolean): Promise<PlacedEntry[] | undefined> {
  const answer = await getAllAppFunctions()
  const catalogue = isOk(answer) ? asFunctionCatalogue(answer.data) : null
  if (!isLatest() || !catalogue) return undefined
  platform.storage.set(ALL_FUNC_LIST_KEY, filterFunctionCatalogue(catalogue))

  const saved = await getCommonlyUsedFunctionsByAgentId({ agentId })
  const codes = isOk(saved) ? parseSavedCodes(saved.data) : null
  if (!isLatest() || !codes) return undefined
  const stored = asFunctionCatalogue(platform.storage.get(ALL_FUNC_LIST_KEY)) ?? {}
  return entriesWithCodes(stored, codes)
}
