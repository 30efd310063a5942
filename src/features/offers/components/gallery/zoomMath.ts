/** How far a picture may be enlarged by pinching. */
export const MAX_SCALE = 4;

export interface Point {
  x: number;
  y: number;
}

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** The scale after a pinch from `startDistance` to `currentDistance`, kept between 1 and the most. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  currentDistance: number,
): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_SCALE, Math.max(1, (startScale * currentDistance) / startDistance));
}

/**
 * Keeps an enlarged picture over its frame: it moves at most by the part that sticks out on each
 * side, and not at all at scale 1.
 */
export function clampOffset(
  offset: Point,
  scale: number,
  frame: { width: number; height: number },
): Point {
  const reach = (size: number) => Math.max(0, (size * (scale - 1)) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return { x: clamp(offset.x, reach(frame.width)), y: clamp(offset.y, reach(frame.height)) };
}
