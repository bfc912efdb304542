import { platform } from '@/platform'
import { getModuleListByRoleId } from '@/api/sass-manager'
import { latestOnly, quietly } from '@/utils/latestOnly'

/** The staff templates' module tree comes from the template of this id. */
const STAFF_TEMPLATE_ROOT = 3
const requests = latestOnly()

/**
 * Stores the staff templates' module tree under `employeePermision` as the
 * service sends it, a bare list; any other answer, or none, keeps the stored one.
 */
export async function storeStaffModuleTree(): Promise<void> {
  const isLatest = requests.begin()
  const answer = await quietly(getModuleListByRoleId({ id: STAFF_TEMPLATE_ROOT }))
  if (isLatest() && Array.isArray(answer)) platform.storage.set('employeePermision', answer)
}
