export interface TouchPoint {
  x: number
  y: number
}

const EDGE = 24
const MIN_DISTANCE = 80

/** A swipe that starts at the left edge and moves mostly rightwards: the iOS back gesture. */
export function isSwipeBack(start: TouchPoint, end: TouchPoint): boolean {
  const dx = end.x - start.x
  return start.x <= EDGE && dx >= MIN_DISTANCE && Math.abs(end.y - start.y) < dx / 2
}
