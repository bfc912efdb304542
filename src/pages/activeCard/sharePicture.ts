/**
 * The share page as shown, drawn into a PNG picture: its background, every picture on it at its
 * place, and the texts marked `data-capture-text` in their own font and colour.
 */
export async function captureSharePage(root: HTMLElement, background: string): Promise<Blob> {
  const frame = root.getBoundingClientRect()
  const scale = window.devicePixelRatio || 1
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(frame.width * scale)
  canvas.height = Math.round(frame.height * scale)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  context.scale(scale, scale)
  context.fillStyle = background
  context.fillRect(0, 0, frame.width, frame.height)

  for (const image of Array.from(root.querySelectorAll('img'))) {
    if (!image.complete || image.naturalWidth === 0) continue
    const box = image.getBoundingClientRect()
    context.drawImage(image, box.left - frame.left, box.top - frame.top, box.width, box.height)
  }
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('[data-capture-text]'))) {
    const style = getComputedStyle(element)
    const box = element.getBoundingClientRect()
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
    context.fillStyle = style.color
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    context.fillText(element.textContent?.trim() ?? '', box.left - frame.left + box.width / 2, box.top - frame.top + box.height / 2)
  }

  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'))
}
