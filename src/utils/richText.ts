import DOMPurify, { type Config } from 'dompurify'

const IMAGE_TAG = /<img[^>]*>/gi
const IMAGE_START = /<img/gi
/** `name="…"` or `name='…'` with a non-empty value, not part of a longer name (data-width). */
const quotedAttribute = (name: string) => new RegExp(`(?<![\\w-])${name}=(?:"[^"]+"|'[^']+')`, 'gi')
const IMAGE_ATTRIBUTES = ['style', 'width', 'height'].map(quotedAttribute)
const DOUBLE_QUOTED_STYLE = /(?<![\w-])(style=")([^"]+)"/gi
/** A `width:` declaration up to its ";"; max-width and border-width stay. */
const WIDTH_DECLARATION = /(?<![\w-])width:[^;]*;/gi
const IMAGE_STYLE = ' style="max-width:100%;height:auto;display:block;margin:10px 0;"'

/** Makes the service's rich text fit the page: images at most as wide as the page, widths capped. */
export function fixRichTextImages(html: string): string {
  const withoutImageSizes = html.replace(IMAGE_TAG, (tag) => IMAGE_ATTRIBUTES.reduce((text, attribute) => text.replace(attribute, ''), tag))
  const cappedWidths = withoutImageSizes.replace(
    DOUBLE_QUOTED_STYLE,
    (_attribute, opening: string, value: string) => `${opening}${value.replace(WIDTH_DECLARATION, 'max-width:100%;')}"`,
  )
  return cappedWidths.replace(IMAGE_START, (start) => start + IMAGE_STYLE)
}

/**
 * Style properties rich text may set: sizes, colours, fonts, alignment and
 * spacing, all of which keep the content inside its own box. Nothing that
 * positions, layers, transforms or animates content gets through.
 */
const ALLOWED_STYLE_PROPERTIES = new Set([
  'width', 'height', 'max-width', 'max-height', 'min-width', 'min-height',
  'display',
  'color', 'background-color',
  'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'line-height',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-indent', 'text-transform',
  'vertical-align', 'letter-spacing', 'word-spacing', 'white-space', 'word-break', 'overflow-wrap', 'word-wrap',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width', 'border-style', 'border-color',
  'border-collapse', 'border-spacing', 'border-radius',
  'list-style', 'list-style-type',
])
/** Displays that lay content out in the normal flow. */
const ALLOWED_DISPLAYS = /^(block|inline|inline-block|list-item|table|table-row|table-cell|none)$/i
/** Properties that could pull content outside its box with a negative value. */
const NO_NEGATIVE = /^(margin|text-indent|letter-spacing|word-spacing)/
/** Characters and functions a harmless value never needs: only rgb() and hsl() colours are functions. */
const UNSAFE_VALUE = /[<>\\{}@;]|\/\*|\b(?!rgba?\(|hsla?\()[a-z-]+\(/i

function safeDeclaration(declaration: string): string | null {
  const colon = declaration.indexOf(':')
  if (colon < 0) return null
  const property = declaration.slice(0, colon).trim().toLowerCase()
  const value = declaration.slice(colon + 1).trim()
  if (!value || !ALLOWED_STYLE_PROPERTIES.has(property) || UNSAFE_VALUE.test(value)) return null
  if (property === 'display' && !ALLOWED_DISPLAYS.test(value)) return null
  if (NO_NEGATIVE.test(property) && value.includes('-')) return null
  return `${property}:${value}`
}

/** A style attribute's text with every declaration that is not allowed dropped. */
export function filterStyle(style: string): string {
  return style
    .split(';')
    .map(safeDeclaration)
    .filter((declaration): declaration is string => declaration !== null)
    .map((declaration) => `${declaration};`)
    .join('')
}

/** Links of rich text lead only to web pages; they open in the phone's browser. */
export function isWebAddress(href: string | null | undefined): href is string {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim())
}

/**
 * HTML only (no SVG or MathML), without anything that could collect input,
 * load another document or restyle the app: no forms, controls, frames,
 * embedded objects, style sheets or image maps; no classes or ids, which
 * could borrow the app's own styles.
 */
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style', 'link', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'fieldset', 'label', 'output',
    'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal', 'map', 'area', 'dialog', 'template', 'slot',
  ],
  FORBID_ATTR: ['class', 'id', 'name', 'target', 'download', 'ping', 'action', 'formaction', 'background', 'popover', 'usemap', 'tabindex', 'accesskey'],
  ALLOW_DATA_ATTR: false,
}

function createSanitizer() {
  const purifier = DOMPurify()
  if (!purifier.isSupported) return null
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    data.attrValue = filterStyle(data.attrValue)
    if (!data.attrValue) data.keepAttr = false
  })
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      if (isWebAddress(node.getAttribute('href'))) node.setAttribute('rel', 'noopener noreferrer')
      else node.removeAttribute('href')
    }
    // A picture of the service carries no description: it is shown as decoration.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
  })
  return (html: string) => purifier.sanitize(html, CONFIG)
}

const sanitize = createSanitizer()

/**
 * The one way to show rich text from the service: fitted to the page, then
 * sanitised, so scripts, event handlers, forms, style sheets, positioned
 * layers and links other than web addresses never reach the page.
 */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  // Where the sanitiser cannot run, nothing of the markup is trusted: it shows as plain text.
  if (!sanitize) return escapeHtml(html)
  return sanitize(fixRichTextImages(html))
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
