import type { Locator, Page } from '@playwright/test'

/**
 * How many lines the text of each element takes on screen (0 for an element not drawn), with its text and its
 * page. Only text counts, not the boxes of icons or dots beside it: a piece lower than all of the line before
 * starts a new line.
 */
function textLinesOfEach(elements: Locator): Promise<{ lines: number; text: string; page: string }[]> {
  return elements.evaluateAll((found) =>
    found.map((element) => {
      const rects: DOMRect[] = []
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange()
        range.selectNodeContents(node)
        rects.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0))
      }
      rects.sort((a, b) => a.top - b.top)
      let lines = 0
      let lineBottom = -Infinity
      for (const rect of rects) {
        const newLine = rect.top >= lineBottom - 2
        if (newLine) lines += 1
        lineBottom = newLine ? rect.bottom : Math.max(lineBottom, rect.bottom)
      }
      return { lines, text: element.textContent?.trim() ?? '', page: element.closest('[data-page]')?.getAttribute('data-page') ?? 'the screen' }
    }),
  )
}

/** How many lines the text of an element takes on screen. */
export async function textLines(element: Locator): Promise<number> {
  await element.waitFor()
  const [{ lines }] = await textLinesOfEach(element)
  return lines
}

/** The buttons on the screen whose label breaks over more than one line, each named by its text and its page. */
export async function wrappedButtons(page: Page): Promise<string[]> {
  const buttons = await textLinesOfEach(page.locator('.van-button, .text-button'))
  return buttons.filter((button) => button.lines > 1).map((button) => `"${button.text}" on ${button.page}: ${button.lines} lines`)
}

/**
 * How a "label：value" line lies on screen: how many lines its label and its value take, and whether a line
 * of the value starts back under the label (left of the label's end) instead of beside it.
 */
export function labelLineLayout(line: Locator, label: string) {
  return line.evaluate((element, labelText) => {
    const texts: { node: Text; from: number }[] = []
    let whole = ''
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      texts.push({ node: node as Text, from: whole.length })
      whole += (node as Text).data
    }
    /** The text node and the offset in it of a character offset of the whole text. */
    const at = (offset: number): [Text, number] => {
      const found = texts.filter((text) => text.from <= offset && text.node.data.length > 0).at(-1) ?? texts[0]
      return [found.node, Math.min(offset - found.from, found.node.data.length)]
    }
    const rectsOf = (from: number, to: number) => {
      const range = document.createRange()
      range.setStart(...at(from))
      range.setEnd(...at(to))
      return Array.from(range.getClientRects()).filter((rect) => rect.width > 0)
    }
    const lines = (rects: DOMRect[]) => new Set(rects.map((rect) => Math.round(rect.bottom))).size
    const start = whole.indexOf(labelText)
    if (start < 0) throw new Error(`no label ${labelText} in ${whole}`)
    const labelRects = rectsOf(start, start + labelText.length)
    const valueRects = rectsOf(start + labelText.length, whole.trimEnd().length)
    const labelEnd = Math.max(...labelRects.map((rect) => rect.right))
    return {
      labelLines: lines(labelRects),
      valueLines: lines(valueRects),
      valueUnderLabel: valueRects.some((rect) => rect.left < labelEnd - 1),
    }
  }, label)
}
