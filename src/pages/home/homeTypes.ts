/** What the home tab reads of the login record, once. */
export interface HomeAccount {
  id: number | string
  agentRoleCode: number | string
}
