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
