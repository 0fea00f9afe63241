const designWidth = 375;

/** A design px length in CSS px at the current screen width, as the style sheets scale it. */
export function designPx(value: number): number {
  const width = typeof window === 'undefined' ? designWidth : window.innerWidth || designWidth;
  return (value * width) / designWidth;
}
