import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import AxeBuilder from '@axe-core/playwright'
import type { AxeResults, Result, RunOptions } from 'axe-core'
import { test, type Page } from '@playwright/test'

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

interface AxeWindow {
  axe?: { run(options: RunOptions): Promise<AxeResults> }
}

/**
 * axe's violations on the screen. axe is put into the page once per document and run there, which costs a
 * third of a run that brings axe along each time; a page that frames another document is checked with the
 * frame, as axe's own driver does it.
 */
export async function axeViolations(page: Page): Promise<Result[]> {
  if (page.frames().length > 1) return (await new AxeBuilder({ page }).analyze()).violations
  if (!(await page.evaluate(() => Boolean((window as AxeWindow).axe)))) await page.addScriptTag({ content: axeSource })
  const results = await page.evaluate(() => (window as AxeWindow).axe!.run({ resultTypes: ['violations'] }))
  return results.violations
}

/**
 * The kinds of element the screen shows, without the texts and counts of its data: every visible element's tag,
 * whether it holds text of its own, the values of the attributes that decide how it looks and what it is (class,
 * style, role, type...) and the names of the others, each marked when empty. Two screens of one shape look and behave alike to axe.
 */
function screenShape(): string {
  const valued = new Set(['class', 'style', 'role', 'type', 'data-test', 'tabindex', 'aria-hidden', 'aria-modal', 'aria-haspopup', 'disabled'])
  const kinds = new Set<string>()
  for (const el of document.body.querySelectorAll('*')) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    const ownText = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
    // Of the other attributes only the names count, and whether they are empty (an empty label names nothing).
    const attributes = [...el.attributes].filter(({ name }) => !name.startsWith('data-v-')).map(({ name, value }) => (valued.has(name) ? `${name}=${value}` : value.trim() ? name : `${name}=`))
    kinds.add([el.tagName, ownText ? '#text' : '', ...attributes.sort()].join(' '))
  }
  return [...kinds].sort().join('\n')
}

/** Waits until nothing fades in or out and no animation that ends is running (a spinner turns for ever). */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') &&
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  )
}

/**
 * The screens of this run that passed the accessibility check, shared by the workers through files in the
 * run's output folder (emptied when a run starts). A screen that failed is not recorded, so a retry checks it again.
 */
export async function screenRecord(page: Page): Promise<{ checked: boolean; record: () => void }> {
  const shape = createHash('sha1').update(await page.evaluate(screenShape)).digest('hex')
  const dir = join(test.info().project.outputDir, '.accessible-screens')
  const file = join(dir, shape)
  return {
    checked: existsSync(file),
    record: () => {
      mkdirSync(dir, { recursive: true })
      writeFileSync(file, '')
    },
  }
}
