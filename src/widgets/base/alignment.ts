/** A point of a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Readonly<Record<string, Alignment>>;

/**
 * A CSS linear gradient running from `begin` to `end`. The direction is taken in the unit box and the
 * colour stops are placed where the two points fall on the CSS gradient line.
 */
export function linearGradientCss(colors: readonly string[], begin: Alignment, end: Alignment): string {
  const first = colors[0];
  if (first === undefined) return 'none';
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const stops = colors.length === 1 ? [first, first] : colors;
  if (dx === 0 && dy === 0) return `linear-gradient(${stops.join(', ')})`;
  // CSS angles run clockwise from "to top".
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const ux = dx / Math.hypot(dx, dy);
  const uy = dy / Math.hypot(dx, dy);
  // The CSS line spans the box corner to corner along that direction: half-length |ux| + |uy|.
  const half = Math.abs(ux) + Math.abs(uy);
  const at = (p: Alignment) => (p.x * ux + p.y * uy + half) / (2 * half);
  const from = at(begin);
  const to = at(end);
  const parts = stops.map((c, i) => {
    const t = from + ((to - from) * i) / (stops.length - 1);
    return `${c} ${round(t * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
