/**
 * The account role codes (`agentRoleCode`), the codes of `agentLevelEnum`. Code 1, which has no
 * label, may create accounts of codes 2 to 5.
 */
export const ROLE_CODE = Object.freeze({
  top: 1,
  firstLevelAgent: 2,
  secondLevelAgent: 3,
  thirdLevelAgent: 4,
  agentMerchant: 5,
  staff: 6,
  platformMerchant: 7,
} as const)

export type RoleCode = (typeof ROLE_CODE)[keyof typeof ROLE_CODE]

/** Whether a role code, as stored (a number or its text), is this one. */
export function isRole(code: unknown, role: RoleCode): boolean {
  return (typeof code === 'number' || typeof code === 'string') && String(code) === String(role)
}
