/**
 * The share page as shown, drawn into a PNG picture: element by element in page order (the page's
 * own background first), each element's background colour and border in its rounded box, its
 * picture, its icon (a font glyph or an inline SVG) and its text in its own font and colour. The
 * white card behind the QR code keeps the code's quiet zone, so the saved picture scans like the
 * screen does.
 */
export async function captureSharePage(root: HTMLElement): Promise<Blob> {
  const frame = root.getBoundingClientRect()
  const scale = window.devicePixelRatio || 1
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(frame.width * scale)
  canvas.height = Math.round(frame.height * scale)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  context.scale(scale, scale)
  context.translate(-frame.left, -frame.top)

  for (const element of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
    const style = getComputedStyle(element)
    const box = element.getBoundingClientRect()
    if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue
    paintBox(context, box, style)
    if (element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0) {
      context.drawImage(element, box.left, box.top, box.width, box.height)
    }
    if (element instanceof SVGSVGElement) await paintSvg(context, element, box, style.color)
    paintGlyph(context, element, box)
    paintOwnText(context, element, style)
  }

  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'))
}

const isClear = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour)

function roundedBox(context: CanvasRenderingContext2D, box: DOMRect, style: CSSStyleDeclaration): void {
  const radius = Math.min(parseFloat(style.borderTopLeftRadius) || 0, box.width / 2, box.height / 2)
  context.beginPath()
  context.roundRect(box.left, box.top, box.width, box.height, radius)
}

function paintBox(context: CanvasRenderingContext2D, box: DOMRect, style: CSSStyleDeclaration): void {
  if (!isClear(style.backgroundColor)) {
    roundedBox(context, box, style)
    context.fillStyle = style.backgroundColor
    context.fill()
  }
  const border = parseFloat(style.borderTopWidth) || 0
  if (border > 0 && style.borderTopStyle !== 'none' && !isClear(style.borderTopColor)) {
    const inset = new DOMRect(box.left + border / 2, box.top + border / 2, box.width - border, box.height - border)
    roundedBox(context, inset, style)
    context.lineWidth = border
    context.strokeStyle = style.borderTopColor
    context.stroke()
  }
}

function useFont(context: CanvasRenderingContext2D, style: CSSStyleDeclaration): void {
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
  context.fillStyle = style.color
  context.textAlign = 'left'
  context.textBaseline = 'middle'
}

/** An icon drawn by its font: the text of the element's ::before, at the element's place. */
function paintGlyph(context: CanvasRenderingContext2D, element: HTMLElement, box: DOMRect): void {
  const before = getComputedStyle(element, '::before')
  const quoted = /^"(.+)"$/.exec(before.content)
  if (!quoted) return
  useFont(context, before)
  const glyph = quoted[1]
  context.fillText(glyph, box.left + (box.width - context.measureText(glyph).width) / 2, box.top + box.height / 2)
}

/** An inline SVG icon (the title bar's arrow), drawn from its markup in the colour it shows in. */
async function paintSvg(context: CanvasRenderingContext2D, svg: SVGSVGElement, box: DOMRect, colour: string): Promise<void> {
  const image = new Image()
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg).replaceAll('currentColor', colour))}`
  await image.decode()
  context.drawImage(image, box.left, box.top, box.width, box.height)
}

/** The element's own text, character by character where the page placed each, so wrapped lines stay as shown. */
function paintOwnText(context: CanvasRenderingContext2D, element: HTMLElement, style: CSSStyleDeclaration): void {
  const texts = Array.from(element.childNodes).filter((node): node is Text => node instanceof Text && node.data.trim() !== '')
  if (!texts.length) return
  useFont(context, style)
  const range = document.createRange()
  for (const text of texts) {
    let offset = 0
    for (const character of text.data) {
      range.setStart(text, offset)
      offset += character.length
      range.setEnd(text, offset)
      const place = range.getBoundingClientRect()
      if (character.trim() !== '' && place.width > 0) context.fillText(character, place.left, place.top + place.height / 2)
    }
  }
}
