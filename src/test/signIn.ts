import { accountByPhone, issueToken, loginRecordOf, type FakeAccount } from '@fake/accounts'
import { platform } from '@/platform'

/** Tests only: stores a fake-service token and login record as a finished sign-in does. */
export function signInForTest(phone = '13800000000'): FakeAccount {
  const account = accountByPhone(phone)
  if (!account) throw new Error(`no fake account ${phone}`)
  platform.storage.set('loginToken', issueToken(account))
  platform.storage.set('userInfo', loginRecordOf(account))
  return account
}
