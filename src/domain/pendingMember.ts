import { addAgentEmployee, addLowerAgent } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { platform } from '@/platform'
import { isOk, type ApiResponse } from '@/utils/request'

/** Why the template chooser or editor was opened (its `type` query). */
export type TemplateChoiceType = 'addAgent' | 'addEmployee' | 'newMerchant' | 'temp'

export function templateChoiceType(text: string | undefined): TemplateChoiceType | undefined {
  return text === 'addAgent' || text === 'addEmployee' || text === 'newMerchant' || text === 'temp' ? text : undefined
}

/**
 * The request that creates the member waiting under `addAgentParam` or `addEmployee` with its
 * template; the record stays stored until the member exists. Undefined when no record is waiting.
 */
export function pendingMemberCreation(type: 'addAgent' | 'addEmployee', appRoleId: RecordId): (() => Promise<ApiResponse>) | undefined {
  if (type === 'addAgent') {
    const agent = platform.storage.get('addAgentParam')
    return agent ? () => forgottenOnceCreated(addLowerAgent({ ...agent, appRoleId })) : undefined
  }
  const employee = platform.storage.get('addEmployee')
  return employee ? () => forgottenOnceCreated(addAgentEmployee({ ...employee, appRoleId })) : undefined
}

async function forgottenOnceCreated(creation: Promise<ApiResponse>): Promise<ApiResponse> {
  const answer = await creation
  if (isOk(answer)) {
    platform.storage.remove('addAgentParam')
    platform.storage.remove('addEmployee')
  }
  return answer
}

/** Whether the record that a chooser or editor of this type is to finish still waits in storage. */
export function pendingRecordWaits(type: TemplateChoiceType): boolean {
  if (type === 'addAgent' || type === 'newMerchant') return Boolean(platform.storage.get('addAgentParam'))
  if (type === 'addEmployee') return Boolean(platform.storage.get('addEmployee'))
  return true
}

/**
 * The settle-in wizard's new agent gets its template; the wizard takes the record up when it shows.
 * False when no record waits (nothing is stored).
 */
export function handTemplateToWizard(appRoleId: RecordId): boolean {
  const agent = platform.storage.get('addAgentParam')
  if (agent) platform.storage.set('addAgentParam', { ...agent, appRoleId })
  return Boolean(agent)
}
