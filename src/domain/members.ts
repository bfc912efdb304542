import type { EnumOption } from '@/enums/EnumDict'
import { agentLevelEnum, ROLE_CODE } from '@/enums'
import type { AgentForm } from '@/api/sass-agent'
import { yuanToFen } from '@/utils/money'

/** The levels each role code may create; codes 5 and above create none. */
const CREATABLE_BY_ROLE: Readonly<Record<number, readonly number[]>> = {
  [ROLE_CODE.top]: [ROLE_CODE.firstLevelAgent, ROLE_CODE.secondLevelAgent, ROLE_CODE.thirdLevelAgent, ROLE_CODE.agentMerchant],
  [ROLE_CODE.firstLevelAgent]: [ROLE_CODE.secondLevelAgent, ROLE_CODE.thirdLevelAgent, ROLE_CODE.agentMerchant],
  [ROLE_CODE.secondLevelAgent]: [ROLE_CODE.thirdLevelAgent, ROLE_CODE.agentMerchant],
  [ROLE_CODE.thirdLevelAgent]: [ROLE_CODE.agentMerchant],
}

/** The level options an account of this role code may create, in the dictionary's order. */
export function creatableLevels(roleCode: unknown): EnumOption[] {
  const codes = CREATABLE_BY_ROLE[Number(roleCode)] ?? []
  return agentLevelEnum.getList().filter((option) => codes.includes(Number(option.value)))
}

/** The sub-agent form as it is on screen: the cost in yuan, as typed. */
export type AgentFormInput = Omit<AgentForm, 'costAmount'> & { costAmount: string | number }

/** The form as it is handed over or sent: a filled-in cost in whole fen; an empty one stays empty. */
export function agentFormToSend(input: AgentFormInput): AgentForm {
  const typed = String(input.costAmount ?? '').trim()
  return { ...input, costAmount: typed === '' ? '' : (yuanToFen(typed) ?? '') }
}
