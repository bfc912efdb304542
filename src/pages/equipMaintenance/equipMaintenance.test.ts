/*
 * Exercises the maintenance page from launch to toast, with scans and dialog answers queued on the
 * fake phone and command answers scripted on the fake service. Together the tests fix three
 * things: which tiles are usable with a serial alone and which need the cabinet record, how
 * confirmations and commands overlap, and which answer codes count as success. Scans and refused
 * record reads are set up before the launch, because the page acts on them while it opens.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { deviceEndpoints } from '@/api/sass-iot'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, settle, tap, topRoute } from '@/test/app'

const CONFIRM = { confirm: true, cancel: false }
const commands = () => fakeControl.requests(deviceEndpoints.appEquipCmdHandler).map((r) => r.body)
/**
 * A tile that is missing from the page makes this throw, so it cannot pass for an enabled one.
 */
const disabled = (test: string) => byTest<HTMLButtonElement>(test)!.disabled

describe('cabinet maintenance', () => {
  it('opened without a serial scans one, shows that cabinet and opens its log with it', async () => {
    signInForTest()
    // Queued before the launch because `load` scans straight away when the query has no `equipSn`.
    fakePhone!.scans.push('https://qr.lanxi.test/qrcode/cdb?sn=LX86000002')
    await launchAt('/pages/equipMaintenance/equipMaintenance')
    expect(byTest('fact-sn')!.textContent).toContain('LX86000002')
    expect(byTest('fact-sub-1')!.textContent).toContain('副机柜编号1LX87000002')
    // `subCabinets` drops an entry whose number is empty, so a combined cabinet with one
    // sub-cabinet shows one line.
    expect(byTest('fact-sub-2')).toBeNull()
    await tap('tile-log')
    expect(topRoute()).toBe('pages/equipLogList/equipLogList')
  })

  it('a scan that yields no cabinet leaves every tile inactive and says nothing', async () => {
    signInForTest()
    fakePhone!.scans.push('not a cabinet')
    await launchAt('/pages/equipMaintenance/equipMaintenance')
    // Without a scanned serial `load` returns early: `serial` stays empty and no record is read.
    expect(['tile-rental', 'tile-pop-all', 'tile-log', 'tile-single-pop', 'tile-voice', 'tile-light'].map(disabled)).toEqual([true, true, true, true, true, true])
    expect(fakePhone!.log.toasts).toEqual([])
  })

  it('keeps the voice and light tiles inactive while the cabinet record is not loaded', async () => {
    signInForTest()
    fakeControl.answer(deviceEndpoints.appGetByEquipSn, { code: '9999', msg: '设备不存在' })
    await launchAt('/pages/equipMaintenance/equipMaintenance?equipSn=LX86000001')
    // The rental tile needs just the serial, which the query supplies; voice and light take the
    // site and agent from the record, which was refused here.
    expect(['tile-rental', 'tile-voice', 'tile-light'].map(disabled)).toEqual([false, true, true])
  })

  it('a simulated rental confirmed twice in one tick sends one command and names the opened slot', async () => {
    signInForTest()
    await launchAt('/pages/equipMaintenance/equipMaintenance?equipSn=LX86000001')
    fakeControl.answer(deviceEndpoints.appEquipCmdHandler, { code: 200, msg: '操作成功', body: { slotNum: 5 } })
    // Two answers are queued so that a second dialog, if one opened, would also be confirmed and
    // show up as an extra modal and command.
    fakePhone!.modalAnswers.push(CONFIRM, CONFIRM)
    await tap('tile-rental', 2)
    expect(fakePhone!.log.modals.map((m) => m.content)).toEqual(['设备模拟随机借出一个充电宝,是否继续操作'])
    expect(commands()).toEqual([{ cmd: 'synLease', body: { deviceSn: 'LX86000001' } }])
    // `slotNum` 5 from the answer's body becomes the number in front of the text.
    expect(fakePhone!.log.toasts).toEqual(['5号卡槽已弹出'])
  })

  it('while a command is on its way, a further tap asks its confirmation again and sends its own command', async () => {
    signInForTest()
    await launchAt('/pages/equipMaintenance/equipMaintenance?equipSn=LX86000001')
    // Holds back the answer until the returned function is called, which keeps the first command
    // under way during the second tap.
    const answerFirst = fakeControl.hold(deviceEndpoints.appEquipCmdHandler)
    fakePhone!.modalAnswers.push(CONFIRM, CONFIRM)
    await tap('tile-pop-all')
    expect(commands()).toHaveLength(1)
    // The command has left but its answer is held, so there is nothing to announce yet.
    expect(fakePhone!.log.toasts).toEqual([])
    await tap('tile-pop-all')
    expect(fakePhone!.log.modals.map((m) => m.content)).toEqual(['是否弹出机柜全部充电宝', '是否弹出机柜全部充电宝'])
    expect(commands()).toEqual([
      { cmd: 'popupAll', body: { deviceSn: 'LX86000001' } },
      { cmd: 'popupAll', body: { deviceSn: 'LX86000001' } },
    ])
    answerFirst()
    await settle()
    // Each command gets its own answer: the one handled first emptied the cabinet.
    expect(fakePhone!.log.toasts).toEqual(['充电宝已全部弹出', '没有可弹出的充电宝'])
  })

  it.each([
    ['the text "0000"', { code: '0000', msg: '机柜未响应' }, '机柜未响应'],
    ['the text "200"', { code: '200', msg: '机柜未响应' }, '机柜未响应'],
    ['the number 200', { code: 200, msg: '操作成功' }, '充电宝已全部弹出'],
  ])('pop all answered with %s shows "%s"', async (_case, answer, toast) => {
    // The code's type matters: the texts "0000" and "200" both count as refusals for a command,
    // and just the number 200 is a success.
    signInForTest()
    await launchAt('/pages/equipMaintenance/equipMaintenance?equipSn=LX86000001')
    fakeControl.answer(deviceEndpoints.appEquipCmdHandler, answer)
    fakePhone!.modalAnswers.push(CONFIRM)
    await tap('tile-pop-all')
    expect(fakePhone!.log.modals.at(-1)?.content).toBe('是否弹出机柜全部充电宝')
    // A refusal shows the answer's own `msg`; a success shows the tile's text instead of the
    // answer's '操作成功'.
    expect(fakePhone!.log.toasts).toEqual([toast])
  })

  it('a cancelled confirmation sends nothing', async () => {
    signInForTest()
    await launchAt('/pages/equipMaintenance/equipMaintenance?equipSn=LX86000001')
    fakePhone!.modalAnswers.push({ confirm: false, cancel: true })
    await tap('tile-pop-all')
    // The dialog was answered with `confirm: false`, so the flow ends before `send`.
    expect(commands()).toEqual([])
  })
})
