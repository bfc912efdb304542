/*
 * Loads small hand-written pages into a real browser and checks which of their controls
 * tapTargetFaults reports. A row of CASES gives the markup and the names expected back, and an
 * empty list means that the page passes. The loop turns the rows into tests, so a new situation
 * needs only a new row. Results depend on the app's real style sheet, because the tap-area classes
 * used in the markup get their size there.
 */
import { expect, test } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { tapTargetFaults } from './tapTargets'

/** The app's own style sheet, with the tap area that its small controls take. */
const GLOBAL_CSS = fileURLToPath(new URL('../src/styles/global.css', import.meta.url))

/** What a screen holds, and whether the check passes it. */
const CASES: { name: string; html: string; faults: string[] }[] = [
  { name: 'a 12 px icon button', html: '<button aria-label="刷新" style="width:12px;height:12px;padding:0"></button>', faults: ['刷新'] },
  { name: 'the same icon with the tap area around it', html: '<button class="icon-button" aria-label="刷新" style="width:12px;height:12px"></button>', faults: [] },
  { name: 'a 44 px button', html: '<button style="width:120px;height:44px">保存</button>', faults: [] },
  { name: 'a 20 px link-like button', html: '<div role="button" tabindex="0" style="display:inline-block;line-height:20px">查看详情</div>', faults: ['查看详情'] },
  {
    name: 'of two tap areas that overlap, the one drawn above takes the taps of the other',
    html: '<div style="display:flex;flex-direction:column;align-items:flex-start"><button class="text-button">编辑</button><button class="text-button">删除</button></div>',
    faults: ['编辑'],
  },
  {
    name: 'a small tick whose label around it takes the taps',
    html: '<label class="tap-area" style="display:inline-block"><input type="checkbox" aria-label="同意" style="width:14px;height:14px;margin:0"></label>',
    faults: [],
  },
  { name: 'a disabled button', html: '<button disabled style="width:12px;height:12px;padding:0"></button>', faults: [] },
  {
    name: 'a small button under a mask',
    html: '<button aria-label="刷新" style="width:12px;height:12px;padding:0"></button><div style="position:fixed;inset:0;background:rgb(0 0 0 / 50%)"></div>',
    faults: [],
  },
  {
    name: 'a clipping box that cuts the tap area away',
    html: '<div style="overflow:hidden;width:200px;height:24px"><button class="icon-button" aria-label="删除" style="width:24px;height:24px"></button></div>',
    faults: ['删除'],
  },
]

test.describe('tap targets', () => {
  for (const { name, html, faults } of CASES) {
    test(name, async ({ page }) => {
      // The margin keeps the control off the screen's edge, where sample points would not count. A
      // 12 px button starts at 40, so its centred 40 px square spans 26 to 66, all on screen.
      await page.setContent(`<body style="margin:40px">${html}</body>`)
      // Added after the markup, because setContent replaces the whole document and would drop a
      // style tag added earlier.
      await page.addStyleTag({ path: GLOBAL_CSS })
      const found = await tapTargetFaults(page)
      // Takes the quoted name out of the fault text: `<button class=""> "刷新": drawn 12×12` gives
      // 刷新. Order and number of faults must match too.
      expect(found.map((fault) => /> "([^"]*)"/.exec(fault)?.[1])).toEqual(faults)
    })
  }
})
