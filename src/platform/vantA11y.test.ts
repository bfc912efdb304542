/*
 * Draws pieces of Vant-like HTML into the page, lets the mutation observer react and reads the
 * mended attribute back. The fixes are installed once, so the cases share one observer, and each
 * case removes its host when it has passed.
 */
import { describe, expect, it } from 'vitest'
import { installVantA11yFixes } from './vantA11y'

/** Lets the mutation observer run. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0))

function draw(html: string): HTMLElement {
  const host = document.createElement('div')
  host.innerHTML = html
  // Filled before it joins the page, so the observer gets one added node, the host, and must find
  // the element inside it.
  document.body.appendChild(host)
  return host
}

describe('Vant markup mended for screen readers', () => {
  // Runs while the suite is collected, before a case draws, so the mending seen below comes from
  // the observer and not from the first pass over the body.
  installVantA11yFixes()

  it.each([
    ['a toast is a status message', '<div class="van-popup van-toast" role="dialog">已保存</div>', '.van-toast', 'role', 'status'],
    ['a mask that closes is named', '<div class="van-overlay" role="button" tabindex="0"></div>', '.van-overlay', 'aria-label', '关闭'],
    ['a dialog is named by its title', '<div class="van-popup van-dialog" role="dialog" aria-labelledby="提示"></div>', '.van-dialog', 'aria-label', '提示'],
    ['a picker pop-up takes its title', '<div class="van-popup" role="dialog"><div class="van-picker__title">选择日期</div></div>', '.van-popup', 'aria-label', '选择日期'],
    ['a wheel holds no list', '<ul class="van-picker-column__wrapper"><li role="button">今日</li></ul>', 'ul', 'role', 'none'],
    ['an icon picture is decoration', '<i class="van-icon"><img class="van-icon__image" src="a.svg"></i>', 'img', 'alt', ''],
    ['an uploaded picture is named', '<div class="van-uploader__preview"><div class="van-image"><img class="van-image__img" src="a.png"></div></div>', 'img', 'alt', '已上传的图片'],
  ])('%s', async (_case, html, selector, attribute, value) => {
    const host = draw(html)
    await observed()
    expect(host.querySelector(selector)!.getAttribute(attribute)).toBe(value)
    host.remove()
  })

  it('leaves names the app gave alone', async () => {
    // Without its own label this pop-up would be named "地区" after its title.
    const host = draw('<div class="van-popup" role="dialog" aria-label="请选择地区"><div class="van-cascader__title">地区</div></div>')
    await observed()
    expect(host.querySelector('.van-popup')!.getAttribute('aria-label')).toBe('请选择地区')
    host.remove()
  })
})
