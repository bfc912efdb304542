import { op, ok } from '../op'
import { defineState } from '../state'

/** Accounts that have unread work orders; the demo agent starts with some. */
export const unreadWorkOrderAccounts = defineState('unreadWorkOrderAccounts', () => new Set<number>([1001]))

// The account is the one of the token; the id the app sends is not trusted.
op('POST', '/sass-agent/workorder/isExistUnreadByAgentId', ({ account }) => ok(unreadWorkOrderAccounts().has(account.id)))
