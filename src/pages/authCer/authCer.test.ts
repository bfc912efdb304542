/*
 * Launches the certificate page against the fake server and checks which of its screens appears
 * for each kind of record. The signed-in phone number selects the agent's record, and a script can
 * make the read fail or be refused before the page opens. The second suite covers reading again
 * after one failure.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { launchAt, tap, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const RECORD = '/sass-agent/agentIdCard/getByAgentId'
const SCREENS = ['read-failed', 'auth-form', 'in-review', 'rejected', 'certificate']

function shownScreens(): string[] {
  // The result follows the order of SCREENS, and comparing it with a one-entry list also proves
  // that no other screen is shown.
  return SCREENS.filter((test) => topPage().querySelector(`[data-test="${test}"]`) !== null)
}

describe('the certificate page by its record', () => {
  it.each<[string, string, ((path: string) => void) | null, string[]]>([
    ['an agent without a record gets the empty form', '13800000000', null, ['auth-form']],
    ['an approved agent gets the certificate', '13800000005', null, ['certificate']],
    ['a rejected agent gets the reason', '13800000006', null, ['rejected']],
    ['an approved agent whose record gets no answer sees no form', '13800000005', (path) => fakeControl.failNetwork(path), ['read-failed']],
    ['an approved agent whose record is refused sees no form', '13800000005', (path) => fakeControl.answer(path, { code: '9999', msg: '系统繁忙' }), ['read-failed']],
  ])('%s', async (_case, phone, script, screens) => {
    signInForTest(phone)
    // Must run before the launch, because the page reads its record while opening. A null script
    // keeps the fake server's usual answer.
    script?.(RECORD)
    await launchAt('/pages/authCer/authCer')
    expect(shownScreens()).toEqual(screens)
    // A failed load is silent.
    expect(fakePhone!.log.toasts).toEqual([])
  })
})

describe('a record that could not be read', () => {
  it('says so and reads it again on 重新加载', async () => {
    signInForTest('13800000005')
    // Only the first request fails, so the second read gets the approved record.
    fakeControl.failNetwork(RECORD, 1)
    await launchAt('/pages/authCer/authCer')
    const unread = topPage().querySelector('[data-test="read-failed"]')
    expect(unread?.textContent).toContain('未能读取授权信息')
    expect(unread?.querySelector('[data-test="read-again"]')?.textContent?.trim()).toBe('重新加载')

    await tap('read-again')
    // One failed read at launch plus one from the tap.
    expect(fakeControl.requests(RECORD)).toHaveLength(2)
    expect(shownScreens()).toEqual(['certificate'])
  })
})
