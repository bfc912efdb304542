import DOMPurify from 'dompurify'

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
 * The one way to show rich text from the service: fitted to the page, then
 * sanitised, so scripts, event handlers and javascript: links never reach the page.
 */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  // Where the sanitiser cannot run, nothing of the markup is trusted: it shows as plain text.
  if (!DOMPurify.isSupported) return escapeHtml(html)
  return DOMPurify.sanitize(fixRichTextImages(html))
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
