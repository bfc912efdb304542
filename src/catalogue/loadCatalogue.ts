import { getAllAppFunctions } from '@/api/sass-manager'
import { getCommonlyUsedFunctionsByAgentId } from '@/api/sass-agent'
import { dataOf } from '@/utils/request'
import { filterFunctionCatalogue } from './filterFunctionCatalogue'
import { parseSavedCodes } from './shortcuts'
import { asFunctionCatalogue, type FunctionCatalogue } from './types'

/** The service's catalogue narrowed to what the signed-in account may use; fails unless the answer is one. */
export async function fetchPermittedCatalogue(): Promise<FunctionCatalogue> {
  const full = asFunctionCatalogue(dataOf(await getAllAppFunctions()))
  if (!full) throw new Error('the catalogue answer holds no catalogue')
  return filterFunctionCatalogue(full)
}

/** The agent's saved shortcut codes, in the saved order; fails unless the answer holds such a list. */
export async function fetchSavedCodes(agentId: number | string): Promise<string[]> {
  const codes = parseSavedCodes(dataOf(await getCommonlyUsedFunctionsByAgentId({ agentId })))
  if (!codes) throw new Error('the saved shortcuts are no list of codes')
  return codes
}
