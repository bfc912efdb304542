/*
 * Drives the more-functions page through the fake service, first as the shortcut editor and then
 * as a plain list. Each editor test goes through openEditor, which puts the page on top of home,
 * and then reads the result from data-test attributes, logged requests, toasts and the top route.
 * Prepared answers, holds and failures have to be in place before the step that sends the request
 * they are meant for. The cases centre on one rule: nothing can be saved until the saved list is
 * known.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { savedShortcuts } from '@fake/ops/catalogue'
import { fakePhone, platform } from '@/platform'
import { signInForTest } from '@/test/signIn'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'

const SAVED = '/sass-agent/appAgent/getCommonlyUsedFunctionsByAgentId'
const UPDATE = '/sass-agent/appAgent/updateCommonlyUsedFunctions'
const POPUPS = '/sass-agent/publish/agent/popupWindowsInfoList'

/** Opens the editor from the home tab, as "编辑" does. */
async function openEditor(): Promise<HTMLElement> {
  signInForTest()
  // Set before home is launched, so a request made during the launch already meets this answer.
  fakeControl.answer(POPUPS, { code: '0000', data: [] })
  await launchAt('/pages/home/home')
  // Opened over home rather than launched, so that going back after a save has a page to land on.
  await platform.router.navigateTo('/pages/commonUse/commonUse?isEdit=1')
  await settle()
  return topPage()
}

const saveButton = (page: HTMLElement) => page.querySelector<HTMLButtonElement>('[data-test="save"]')!
/**
 * Reads the tiles in document order, so comparing the array checks the order of the shortcuts as
 * well as their presence.
 */
const chosenCodes = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-test="chosen-block"] .tile')].map((el) => el.getAttribute('data-test'))
const groupKeys = (page: HTMLElement) => [...page.querySelectorAll('[data-test^="group-"]')].map((el) => el.getAttribute('data-test'))

/**
 * The selector is looked up when called, so a tile rendered by an earlier click can be found.
 */
function clickIn(page: HTMLElement, selector: string): Promise<void> {
  return tap(page.querySelector(selector))
}

describe('more functions, edit mode', () => {
  it('lists the saved shortcuts and regroups the rest in the fixed order', async () => {
    const page = await openEditor()
    expect(chosenCodes(page)).toEqual([
      'func-website_list', 'func-equip_list', 'func-equip_maintenance', 'func-order_list', 'func-workerOrder', 'func-ad_clear',
    ])
    // Groups keep their fixed order even though the chosen functions are taken out of them.
    expect(groupKeys(page)).toEqual([
      'group-website_manage', 'group-equip_manage', 'group-level_manage', 'group-card_manage', 'group-other_func', 'group-no_prod',
    ])
    expect(page.querySelector('[data-test="group-equip_manage"] [data-test="func-equip_list"]')).toBeNull()
    // canAdd refuses the development group, so its tiles carry no add button even in edit mode.
    expect(page.querySelector('[data-test="group-no_prod"] [data-test="func-add"]')).toBeNull()
    expect(saveButton(page).disabled).toBe(false)
  })

  it('keeps save disabled until the saved list has arrived', async () => {
    // Both holds are taken before any page opens. The page's savedLoaded stays false, and save
    // with it, until its own read is released.
    const answers = [fakeControl.hold(SAVED), fakeControl.hold(SAVED)]
    const page = await openEditor()
    expect(saveButton(page).disabled).toBe(true)
    answers.forEach((answer) => answer())
    await vi.waitFor(() => expect(saveButton(page).disabled).toBe(false), { timeout: 5000 })
  })

  it('keeps save disabled when the saved list fails, so the saved shortcuts are not overwritten; it says so and reads again', async () => {
    // The request layer logs the lost requests; the test reads the screen.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only two requests are made to fail, so the later read started by read-again gets a proper
    // answer.
    fakeControl.failNetwork(SAVED, 2)
    const page = await openEditor()
    expect(chosenCodes(page)).toEqual([])
    expect(saveButton(page).disabled).toBe(true)
    // The disabled button and the check inside the submit both depend on the saved list, so this
    // click must send no update and leave the stored list of agent 1001 intact.
    await clickIn(page, '[data-test="save"]')
    expect(fakeControl.requests(UPDATE)).toHaveLength(0)
    expect(savedShortcuts().get(1001)).toContain('equip_list')
    expect(page.querySelector('[data-test="read-failed"]')?.textContent).toContain('未能读取首页应用')
    // Only the saved list is read again, over the catalogue that has already loaded.
    await clickIn(page, '[data-test="read-again"]')
    expect(chosenCodes(page)).toContain('func-equip_list')
    expect(saveButton(page).disabled).toBe(false)
    log.mockRestore()
  })

  it('adds at most nine', async () => {
    const page = await openEditor()
    // Six shortcuts are saved, so the first three additions bring the list to nine and the fourth,
    // flow_card, meets the limit and only raises the toast.
    for (const code of ['add_website', 'equip_install', 'single_power_pop', 'flow_card']) {
      await clickIn(page, `[data-test="func-${code}"] [data-test="func-add"]`)
    }
    expect(fakePhone!.log.toasts).toEqual(['最多添加九项'])
    expect(page.querySelectorAll('[data-test="chosen-block"] .tile')).toHaveLength(9)
  })

  it('saves the chosen codes in the chosen order and goes back', async () => {
    const page = await openEditor()
    // Removing and adding again moves equip_list from second place to last, because an addition is
    // appended.
    await clickIn(page, '[data-test="chosen-block"] [data-test="func-equip_list"] [data-test="func-remove"]')
    // No block is named here: once removed, the tile exists only in its group.
    await clickIn(page, '[data-test="func-equip_list"] [data-test="func-add"]')
    await clickIn(page, '[data-test="save"]')
    const [sent] = fakeControl.requests(UPDATE)
    // The codes travel as one JSON string, not as an array, so a change of order changes the
    // string and fails the comparison.
    expect(sent.body).toEqual({
      agentId: 1001,
      commonlyUsedFunctions: JSON.stringify(['website_list', 'equip_maintenance', 'order_list', 'workerOrder', 'ad_clear', 'equip_list']),
    })
    expect(fakePhone!.log.toasts).toContain('操作成功')
    expect(topRoute()).toBe('pages/home/home')
  })

  it('stays with the choice when the save fails', async () => {
    const page = await openEditor()
    // A refused code keeps the success step from running, so there is no going back and the
    // removal of order_list stays on screen.
    fakeControl.answer(UPDATE, { code: '9999', msg: '保存失败，请稍后再试' })
    await clickIn(page, '[data-test="chosen-block"] [data-test="func-order_list"] [data-test="func-remove"]')
    await clickIn(page, '[data-test="save"]')
    expect(fakePhone!.log.toasts).toContain('保存失败，请稍后再试')
    expect(topRoute()).toBe('pages/commonUse/commonUse')
    expect(page.querySelector('[data-test="chosen-block"] [data-test="func-order_list"]')).toBeNull()
  })
})

describe('more functions', () => {
  it('shows the six groups in the fixed order and says an unfinished function is under development', async () => {
    signInForTest()
    // Of the six fixed groups the answer holds only no_prod, plus an unknown `extra`. The page
    // must still show all six and leave `extra` out.
    fakeControl.answer('/sass-manager/appFunction/getAll', {
      code: '0000',
      data: { no_prod: [{ id: 9, functionCode: 'visit_manage', functionName: '拜访管理', functionImg: '', functionRedirect: 'pages/visitManage/visitManage' }], extra: [] },
    })
    // Without isEdit the page is a plain list, where tapping a function opens it.
    await launchAt('/pages/commonUse/commonUse')
    const page = topPage()
    expect(groupKeys(page)).toEqual([
      'group-website_manage', 'group-equip_manage', 'group-level_manage', 'group-card_manage', 'group-other_func', 'group-no_prod',
    ])
    expect(page.textContent).toContain('网点管理')
    await clickIn(page, '[data-test="func-visit_manage"] [data-test="func-open"]')
    expect(fakePhone!.log.toasts).toEqual(['正在开发中,敬请期待...'])
  })
})
