/** Resolves once the browser has painted the next frame: after its animation frame and the task that follows. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}
