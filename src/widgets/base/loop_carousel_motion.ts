/** The carousel's motion rules, kept pure so they are tested without frames or fingers. */

/** A slide change settles in this time. */
export const slideMs = 300;
/** Pages advance this often while nobody drags. */
export const autoplayMs = 3000;
/** A finger must move this far (CSS px) before the gesture is read as a drag or a scroll. */
export const dragSlop = 6;

export function modulus(value: number, division: number): number {
  const r = value % division;
  return r < 0 ? r + division : r;
}

/**
 * Where slide `index` sits, in slide widths from the current place, while the track is at
 * `position`: every slide wraps into a window that keeps the neighbours on both sides.
 */
export function slideOffset(index: number, position: number, count: number, leadSlides: number): number {
  const lead = Math.min(count / 2, leadSlides + 1);
  return modulus(index - position + lead, count) - lead;
}

// CSS "ease", cubic-bezier(0.25, 0.1, 0.25, 1).
const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
const bezier = (t: number, a: number, b: number) =>
  3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;

export function ease(progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  // solve x(t) = progress by bisection: monotone on [0, 1]
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < progress) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

/** The track's position `elapsed` ms into a slide change from `from` to `to`. */
export function positionAt(from: number, to: number, elapsed: number): number {
  return from + (to - from) * ease(elapsed / slideMs);
}

export type GestureAxis = 'pending' | 'horizontal' | 'vertical';

/** What a finger's move from its start means: too little to tell, a sideways drag or a page scroll. */
export function gestureAxis(dx: number, dy: number): GestureAxis {
  if (Math.abs(dx) < dragSlop && Math.abs(dy) < dragSlop) return 'pending';
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/**
 * The slide a released drag settles on: the next or the previous one when the finger went a
 * fifth of a slide or flicked, else back to the one it started from.
 */
export function releaseTarget(startPosition: number, position: number, velocitySlidesPerMs: number): number {
  const start = Math.round(startPosition);
  const moved = position - startPosition;
  const flick = Math.abs(velocitySlidesPerMs) > 0.0015;
  if (moved > 0.2 || (flick && velocitySlidesPerMs > 0 && moved > 0)) return start + 1;
  if (moved < -0.2 || (flick && velocitySlidesPerMs < 0 && moved < 0)) return start - 1;
  return start;
}
