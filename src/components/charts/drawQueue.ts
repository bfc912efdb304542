/**
 * Charts draw one at a time, each in a task of its own after a frame has been painted: a page shows its
 * figures and cards first, and no single task draws several canvases.
 */
const waiting: Array<() => void> = []
let scheduled = false

function schedule(): void {
  if (scheduled) return
  scheduled = true
  requestAnimationFrame(() => setTimeout(drawNext, 0))
}

function drawNext(): void {
  scheduled = false
  const draw = waiting.shift()
  try {
    draw?.()
  } finally {
    if (waiting.length) schedule()
  }
}

/** Queues `draw` behind the charts waiting already; the returned function takes it out again. */
export function queueDraw(draw: () => void): () => void {
  waiting.push(draw)
  schedule()
  return () => {
    const at = waiting.indexOf(draw)
    if (at >= 0) waiting.splice(at, 1)
  }
}
