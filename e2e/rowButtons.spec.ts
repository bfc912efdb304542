import { expect, test } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { wrappedButtons } from './textLayout'

/** The app's own style sheet, which keeps row buttons on their line. */
const GLOBAL_CSS = fileURLToPath(new URL('../src/styles/global.css', import.meta.url))

const LONG = '设备类型:4G 共享充电宝机柜（信号版）天河城店负一层'

/** A row of a narrow card: long text beside its buttons, and which buttons break over two lines. */
const CASES: { name: string; html: string; wrapped: string[] }[] = [
  { name: 'a plain button beside long text shrinks and breaks', html: `<span>${LONG}</span><button class="van-button">暂停计费</button>`, wrapped: ['暂停计费'] },
  { name: 'small buttons beside long text keep their line', html: `<span>${LONG}</span><button class="van-button van-button--small">暂停计费</button><button class="van-button van-button--small">结束订单</button>`, wrapped: [] },
  { name: 'a link-like button beside long text keeps its line', html: `<span>所属网点：${LONG}</span><button class="text-button">查看详情</button>`, wrapped: [] },
]

test.describe('row buttons', () => {
  for (const { name, html, wrapped } of CASES) {
    test(name, async ({ page }) => {
      await page.setContent(`<body style="margin:0"><div style="display:flex;gap:6px;width:220px;font-size:14px">${html}</div></body>`)
      await page.addStyleTag({ path: GLOBAL_CSS })
      const found = await wrappedButtons(page)
      expect(found.map((fault) => /^"([^"]*)"/.exec(fault)?.[1])).toEqual(wrapped)
    })
  }
})
