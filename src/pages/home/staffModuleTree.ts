import { platform } from '@/platform'
import { getModuleListByRoleId } from '@/api/sass-manager'
import type { ModuleNode } from '@/api/sass-agent'
import { useLoad } from '@/composables/useLoad'

/** The staff templates' module tree comes from the template of this id. */
const STAFF_TEMPLATE_ROOT = 3

async function fetchStaffModuleTree(): Promise<ModuleNode[]> {
  const answer = await getModuleListByRoleId({ id: STAFF_TEMPLATE_ROOT })
  if (!Array.isArray(answer)) throw new Error('the staff module tree is no list')
  return answer
}

/**
 * Stores the staff templates' module tree under `employeePermision` as the
 * service sends it, a bare list; any other answer, or none, keeps the stored one.
 */
export function useStaffModuleTree(): { store: () => Promise<void> } {
  const tree = useLoad(fetchStaffModuleTree, null, { onSuccess: (list) => platform.storage.set('employeePermision', list) })
  return { store: tree.run }
}
