/*
 * Runs the device list page in the launched test app and checks it from both ends: the request
 * bodies that reach the fake service and the elements and toasts the user sees. Most of the
 * behaviour under test sits in `useEquipList`: presetting filters from the query, emptying them,
 * and switching drainage with a flip back on failure. A test signs in and launches before it reads
 * the page, and scripts a special answer before the tap that triggers the request.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { deviceEndpoints } from '@/api/sass-iot'
import { maintenanceEndpoints } from '@/api/sass-iot/maintenance'
import { confirmWheel, turnWheelTo } from '@/components/testKit'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, settle, tap, topPage } from '@/test/app'

const sentLists = () => fakeControl.requests(deviceEndpoints.getAppEquipListPage).map((r) => r.body as Record<string, unknown>)
/**
 * The `!` only satisfies the type checker: for a serial that is not on the page this gives
 * undefined, and the caller's next `querySelector` throws.
 */
const rowBySerial = (serial: string) =>
  [...topPage().querySelectorAll('[data-test="device-row"]')].find((row) => row.querySelector('[data-test="device-sn"]')?.textContent?.includes(serial))!

async function openList(query = ''): Promise<void> {
  // Signing in comes first because `useEquipList` reads the login record's id once, at setup, and
  // sends it as `agentId`.
  signInForTest()
  await launchAt(`/pages/equipList/equipList${query}`)
}

describe('device list', () => {
  it('opened from an alert tile loads with that filter and shows its label', async () => {
    await openList('?val=3&key=offLineTime')
    // The query's `val` stays text, so the filter goes out as '3'; `equipSn` and `slotStatus` were
    // not set, so `sentFilters` leaves them out.
    expect(sentLists()).toEqual([{ agentId: 1001, current: 1, size: 10, equipType: '', equipStatus: '', websiteId: '', offLineTime: '3' }])
    expect(byTest('filter-offline')!.textContent).toContain('离线超七日')
  })

  it('waits 200 ms before loading the site handed over in the query', async () => {
    // The fake clock must be in place before the launch, so that the page's `setTimeout` is
    // registered on it.
    vi.useFakeTimers()
    try {
      signInForTest()
      let launched = false
      // Not awaited, since the clock moves only when this test advances it; `launched` records the
      // completion instead.
      void launchAt('/pages/equipList/equipList?websiteId=3002').then(() => (launched = true))
      await vi.advanceTimersByTimeAsync(150)
      expect(sentLists()).toEqual([])
      // 150 ms is still inside the 200 ms wait; another 100 ms makes 250 and passes it.
      await vi.advanceTimersByTimeAsync(100)
      // The page's loading, its request and its settling go on in steps of the fake clock until the list was asked for.
      for (let step = 0; step < 100 && !(launched && sentLists().length); step++) await vi.advanceTimersByTimeAsync(10)
    } finally {
      // Restored even when an expectation above fails, so later tests do not inherit a stopped
      // clock.
      vi.useRealTimers()
    }
    await settle()
    // Exactly one request: `load` returns after setting the timer, so no unfiltered list is
    // fetched first.
    expect(sentLists()).toEqual([expect.objectContaining({ websiteId: '3002', current: 1 })])
  })

  it('"重置" in the slot-state selector empties the filter and shows the placeholder again', async () => {
    await openList()
    await tap(byTest('filter-slot'))
    await turnWheelTo('满仓')
    await confirmWheel()
    await settle()
    expect(sentLists().at(-1)).toMatchObject({ slotStatus: '1', current: 1 })
    await tap(byTest('filter-slot'))
    await turnWheelTo('重置')
    await confirmWheel()
    await settle()
    // `filterChanged` turns the chosen 'reset' into '', and since that is not undefined the field
    // is still sent, as an empty text.
    expect(sentLists().at(-1)).toMatchObject({ slotStatus: '' })
    expect(byTest('filter-slot')!.textContent).toContain('卡槽状态')
  })

  it('a type "9" device shows no counts but the maintenance row; a type "7" neither', async () => {
    await openList()
    const desktop = rowBySerial('LX86000004')
    expect(desktop.querySelector('[data-test="device-counts"]')).toBeNull()
    expect(desktop.querySelector('[data-test="device-maintain"]')).not.toBeNull()
    const cable = rowBySerial('LX86000005')
    expect(cable.querySelector('[data-test="device-counts"]')).toBeNull()
    expect(cable.querySelector('[data-test="device-actions"]')).toBeNull()
  })

  it.each([
    ['refused', () => fakeControl.answer(maintenanceEndpoints.setIsDecoration, { code: '9999', msg: '审核未通过' }), ['审核未通过']],
    ['left without an answer', () => fakeControl.failNetwork(maintenanceEndpoints.setIsDecoration), []],
  ])('a drainage switch the service %s goes back to where it was', async (_case, script, toasts) => {
    await openList()
    script()
    // Looked up anew on every call, so the checks after the tap read the element as it is then.
    const toggle = () => rowBySerial('LX86000002').querySelector<HTMLElement>('[data-test="device-drainage"]')!
    expect(toggle().getAttribute('aria-checked')).toBe('false')
    await tap(toggle())
    expect(fakeControl.requests(maintenanceEndpoints.setIsDecoration).map((r) => r.body)).toEqual([{ isDecoration: 1, equipSn: 'LX86000002' }])
    // The tap set the shown value to true and sent 1; the failure handler then stored the
    // opposite, false.
    expect(toggle().getAttribute('aria-checked')).toBe('false')
    expect(fakePhone!.log.toasts).toEqual(toasts)
  })

  it('a drainage switch the service takes stays and says "操作成功"', async () => {
    await openList()
    const toggle = () => rowBySerial('LX86000001').querySelector<HTMLElement>('[data-test="device-drainage"]')!
    expect(toggle().getAttribute('aria-checked')).toBe('true')
    await tap(toggle())
    expect(fakeControl.requests(maintenanceEndpoints.setIsDecoration).map((r) => r.body)).toEqual([{ isDecoration: 0, equipSn: 'LX86000001' }])
    // The value kept in `drainage` wins over the row's own `isDecoration`, so the switch stays off
    // without reloading the list.
    expect(toggle().getAttribute('aria-checked')).toBe('false')
    expect(fakePhone!.log.toasts).toEqual(['操作成功'])
  })
})
