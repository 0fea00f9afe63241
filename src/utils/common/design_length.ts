// Fixed lengths live in the style sheets, in design px that the build scales to the screen; this is
// for a length known only at run time (measured, scrolled, or given by the server or the host).
const designWidth = 375;

/** A length as callers give it: a number in design px (scaled like the style sheets), or CSS text. */
export type DesignLength = number | string;

/** The CSS form of a design length; absent stays absent. */
export function designLength(value: DesignLength | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) return '100%';
  return `${Number(((value * 100) / designWidth).toFixed(5))}vw`;
}
