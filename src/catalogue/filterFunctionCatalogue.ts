import { alwaysShownFunctionsInForce, functionModuleFlags, hasModuleFlag } from '@/domain/permission'
import { DEVELOPMENT_GROUP, type FunctionCatalogue, type FunctionEntry } from './types'

/** Whether the signed-in account may use an entry of the given group. */
export function isFunctionPermitted(entry: FunctionEntry, group: string): boolean {
  if (group === DEVELOPMENT_GROUP) return true
  const flag = functionModuleFlags[entry.functionCode]
  if (flag !== undefined && hasModuleFlag(flag)) return true
  return alwaysShownFunctionsInForce().includes(entry.functionCode)
}

/** The catalogue narrowed to what the account may use: same groups, same orders; the answer is left untouched. */
export function filterFunctionCatalogue(catalogue: FunctionCatalogue): FunctionCatalogue {
  return Object.fromEntries(
    Object.entries(catalogue).map(([group, entries]) => [group, entries.filter((entry) => isFunctionPermitted(entry, group))]),
  )
}
