/*
 * Holds the fake service's accounts and the tokens that sign them in. A login finds an account by
 * phone and issues a token; later calls turn that token back into the account, and the login
 * record is a copy without the internal fields. Accounts and tokens are separate state slices
 * linked by account id, so a token always leads to the account's current data.
 */
import type { LoginRecord } from '@/api/sass-agent/account'
import { DEMO_PASSWORD } from './config'
import { defineState, nextId } from './state'
import { demoModuleTree, type FakeModuleNode } from './moduleTree'

export interface FakeAccount {
  id: number
  userPhone: string
  userPass: string
  agentRoleCode: number
  agentName: string
  agentPhone: string
  agentBonus: number
  createDate: string
  topFlag: number
  receiveName: string
  receivePhoneNum: string
  receiveAddress: string
  receiveArea: string
  moduleList: FakeModuleNode[]
  /** Id of the agent above this account (staff: their employer). */
  parentId: number | null
  /** When set, the user-account login answers "10012" with this text. */
  mustChangePassword?: string
  /**
   * Deleted accounts stay in the list; both lookups below skip them.
   */
  deleted?: boolean
}

/**
 * Values after the spread override the shared ones: agentBonus is 60 for account 1001, but 30 for
 * 1005 and 0 for 1006. Accounts 1005 and 1006 sit under 1001, so their parentId must match its id.
 */
function seedAccounts(): FakeAccount[] {
  const base = {
    userPass: DEMO_PASSWORD,
    agentBonus: 60,
    topFlag: 0,
    receiveName: '张三',
    receivePhoneNum: '13800000000',
    receiveAddress: '天河路 100 号',
    receiveArea: '440106',
    parentId: null,
  }
  return [
    {
      ...base,
      id: 1001,
      userPhone: '13800000000',
      agentRoleCode: 2,
      agentName: '广州岚犀一级代理',
      agentPhone: '13800000000',
      createDate: '2024-03-01 09:30:00',
      topFlag: 1,
      moduleList: demoModuleTree(),
    },
    {
      ...base,
      id: 1005,
      userPhone: '13800000005',
      agentRoleCode: 5,
      agentName: '天河商户',
      agentPhone: '13800000005',
      agentBonus: 30,
      createDate: '2025-06-10 14:00:00',
      moduleList: demoModuleTree(),
      parentId: 1001,
    },
    {
      ...base,
      id: 1006,
      userPhone: '13800000006',
      agentRoleCode: 6,
      agentName: '李员工',
      agentPhone: '13800000006',
      agentBonus: 0,
      createDate: '2025-09-01 08:00:00',
      moduleList: demoModuleTree(['Revenue_and_Orders', 'Intelligent_work_order', 'wallet', 'New_merchant_settlement']),
      parentId: 1001,
    },
  ]
}

export const accounts = defineState('accounts', seedAccounts)

/** The state slice of the signed-in tokens. */
export const SIGN_INS = 'tokens'

/** token -> account id; tokens are handed out by the user-account login. */
const tokens = defineState(SIGN_INS, () => new Map<string, number>())

/**
 * Signing in again adds a token and leaves earlier ones valid. For account 1001 it starts with
 * "fake-1001-".
 */
export function issueToken(account: FakeAccount): string {
  const token = `fake-${account.id}-${nextId()}`
  tokens().set(token, account.id)
  return token
}

/**
 * An unknown token yields no id and so matches no account. Deleting an account disables its tokens
 * without removing them.
 */
export function accountByToken(token: string | null): FakeAccount | null {
  if (!token) return null
  const id = tokens().get(token)
  const account = accounts().find((a) => a.id === id)
  return account && !account.deleted ? account : null
}

export function accountByPhone(phone: string): FakeAccount | undefined {
  return accounts().find((a) => a.userPhone === phone && !a.deleted)
}

/** The login record the agent login answers for an account. */
export function loginRecordOf(account: FakeAccount): LoginRecord {
  // Everything not named here reaches the client, so a new internal field of FakeAccount must be
  // added to this list.
  const { userPass, userPhone, mustChangePassword, deleted, parentId, ...record } = account
  // The deep copy keeps changes to the answer, such as in moduleList, out of the stored account.
  return structuredClone(record)
}
