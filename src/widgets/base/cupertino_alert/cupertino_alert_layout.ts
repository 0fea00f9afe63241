/** The alert's rules of size and arrangement, in CSS px, apart from any view. */

/** Text scales above this switch the alert to its accessibility layout. */
export const accessibilityTextScale = 1.4;

export function isAccessibilityMode(textScale: number): boolean {
  return textScale > accessibilityTextScale;
}

/** Text inside the dialog never shrinks below its designed size. */
export function dialogTextScale(textScale: number): number {
  return Math.max(1, textScale);
}

/** One physical pixel. */
export function dividerThickness(devicePixelRatio: number): number {
  return devicePixelRatio > 0 ? 1 / devicePixelRatio : 1;
}

export type ActionsArrangement = 'none' | 'row' | 'stack';

/** One button, or two whose natural widths fit the dialog side by side; otherwise stacked. */
export function actionsArrangement(
  naturalWidths: readonly number[],
  width: number,
  divider: number,
): ActionsArrangement {
  if (naturalWidths.length === 0) return 'none';
  if (naturalWidths.length === 1) return 'row';
  if (naturalWidths.length === 2) {
    const [a = 0, b = 0] = naturalWidths;
    return a + b + divider <= width ? 'row' : 'stack';
  }
  return 'stack';
}

export interface SectionExtent {
  min: number;
  max: number;
}

/**
 * The actions section's smallest and largest heights. A stack's smallest shows the first button
 * and half of the second, so a scrolling stack shows that there is more.
 */
export function actionsExtent(
  arrangement: ActionsArrangement,
  buttonHeights: readonly number[],
  divider: number,
): SectionExtent {
  const [first = 0, second = 0] = buttonHeights;
  switch (arrangement) {
    case 'none':
      return { min: 0, max: 0 };
    case 'row': {
      const tallest = Math.max(0, ...buttonHeights);
      return { min: tallest, max: tallest };
    }
    case 'stack': {
      const sum = buttonHeights.reduce((s, h) => s + h, 0);
      const dividers = Math.max(0, buttonHeights.length - 1) * divider;
      const min = buttonHeights.length === 1 ? first : first + divider + second / 2;
      return { min, max: sum + dividers };
    }
  }
}

export interface DialogLayoutInput {
  /** The height the dialog may take. */
  available: number;
  /** The content section's natural height. */
  content: number;
  actions: SectionExtent;
  divider: number;
  accessibility: boolean;
}

export interface DialogLayout {
  content: number;
  actions: number;
  /** The divider between the sections is drawn only when both have a height. */
  showDivider: boolean;
}

/**
 * How the height is shared. Regular: the content gets what is left after the actions' smallest
 * height, the actions then get the rest, so long content scrolls and the buttons stay in view.
 * Accessibility: when both do not fit, the actions take at most half and the content the rest.
 */
export function dialogLayout({
  available,
  content,
  actions,
  divider,
  accessibility,
}: DialogLayoutInput): DialogLayout {
  const room = Math.max(0, available);
  const gap = content > 0 && actions.max > 0 ? divider : 0;
  let c: number;
  let a: number;
  if (accessibility) {
    if (content + actions.max + gap > room) {
      a = Math.min(actions.max, room / 2);
      c = Math.min(content, Math.max(0, room - a - gap));
    } else {
      c = content;
      a = actions.max;
    }
  } else {
    c = Math.min(content, Math.max(0, room - actions.min - gap));
    a = Math.min(actions.max, Math.max(0, room - c - gap));
  }
  return { content: c, actions: a, showDivider: c > 0 && a > 0 };
}

/**
 * Which dividers of the actions section are drawn while `pressed` (a button's index) is held.
 * Row: the one divider, only while neither button is pressed. Stack: the divider above button i,
 * unless button i or the one above it is pressed.
 */
export function visibleDividers(
  arrangement: ActionsArrangement,
  count: number,
  pressed: number | null,
): boolean[] {
  if (arrangement === 'row') return count === 2 ? [pressed === null] : [];
  if (arrangement === 'stack') {
    return Array.from({ length: Math.max(0, count - 1) }, (_, i) => pressed !== i + 1 && pressed !== i);
  }
  return [];
}
