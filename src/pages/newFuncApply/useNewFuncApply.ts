import { storedLoginRecord } from '@/domain/loginRecord'
import { useSuggestForm } from '@/components/suggestForm'

/** A request for a new function carries the signed-in account's id. */
export function useNewFuncApply() {
  return useSuggestForm(2, storedLoginRecord().id)
}
