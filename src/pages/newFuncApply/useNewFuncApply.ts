import { platform } from '@/platform'
import { useSuggestForm } from '@/pages/suggestion/useSuggestion'

/** A request for a new function carries the signed-in account's id. */
export function useNewFuncApply() {
  const user = platform.storage.get<{ id?: number | string }>('userInfo')
  return useSuggestForm(2, user ? user.id : undefined)
}
