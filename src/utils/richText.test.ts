import { describe, expect, it } from 'vitest'
import { fixRichTextImages, sanitizeRichText } from './richText'

const IMAGE_STYLE = 'style="max-width:100%;height:auto;display:block;margin:10px 0;"'

describe('fixRichTextImages', () => {
  it.each([
    ['drops width and height of an image and adds the page-wide style', '<img src="a.png" width="300" height="200">', `<img ${IMAGE_STYLE} src="a.png"  >`],
    ['drops an image style in single quotes, any letter case', "<IMG style='float:left' SRC=\"a.png\">", `<IMG ${IMAGE_STYLE}  SRC="a.png">`],
    ['leaves attributes that only end in width', '<img data-width="3" src="a.png">', `<img ${IMAGE_STYLE} data-width="3" src="a.png">`],
    ['caps a paragraph width', '<p style="width:300px;color:red;">x</p>', '<p style="max-width:100%;color:red;">x</p>'],
    ['caps every width declaration, any letter case', '<div style="WIDTH:1px;margin:0;width:2px;">', '<div style="max-width:100%;margin:0;max-width:100%;">'],
    ['leaves a width without a closing ";"', '<p style="color:red;width:300px">x</p>', '<p style="color:red;width:300px">x</p>'],
    ['leaves max-width and border-width', '<p style="max-width:50%;border-width:2px;">x</p>', '<p style="max-width:50%;border-width:2px;">x</p>'],
    ['leaves styles in single quotes outside images', "<p style='width:300px;'>x</p>", "<p style='width:300px;'>x</p>"],
    ['styles every image of the text', '<p>a</p><img src="1.png"><img src="2.png">', `<p>a</p><img ${IMAGE_STYLE} src="1.png"><img ${IMAGE_STYLE} src="2.png">`],
    ['leaves text without images or styles', '<p>通知内容</p>', '<p>通知内容</p>'],
  ])('%s', (_name, html, fixed) => {
    expect(fixRichTextImages(html)).toBe(fixed)
  })
})

describe('sanitizeRichText', () => {
  function render(html: string): HTMLElement {
    const host = document.createElement('div')
    host.innerHTML = sanitizeRichText(html)
    return host
  }

  it('keeps the fitted images and the text', () => {
    const host = render('<p style="width:300px;">公告</p><img src="https://files.lanxi.test/a.png" width="300">')
    const image = host.querySelector('img')!
    expect(image.getAttribute('src')).toBe('https://files.lanxi.test/a.png')
    expect(image.getAttribute('style')).toBe('max-width:100%;height:auto;display:block;margin:10px 0;')
    expect(image.hasAttribute('width')).toBe(false)
    expect(host.querySelector('p')!.getAttribute('style')).toBe('max-width:100%;')
    expect(host.textContent).toBe('公告')
  })

  it.each([
    ['an image error handler', '<img src="x" onerror="alert(1)">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>'],
    ['a script', '<p>a</p><script>alert(1)</script>'],
    ['an svg with an onload handler', '<svg onload="alert(1)"><circle r="1"></circle></svg>'],
    ['an iframe', '<iframe src="javascript:alert(1)"></iframe>'],
  ])('removes %s', (_name, html) => {
    const cleaned = sanitizeRichText(html)
    expect(cleaned).not.toMatch(/onerror|onload|javascript:|<script|<iframe/i)
  })

  it.each([null, undefined, '', 12])('gives an empty text for %j', (value) => {
    expect(sanitizeRichText(value)).toBe('')
  })
})
