/*
 * Pins the pure arithmetic behind the alert using plain numbers, with no DOM. The cases follow the
 * order in which the alert uses the functions: choose an arrangement, derive the range of heights
 * for the buttons, split the room between the two sections, then hide dividers around a pressed
 * button. The last group covers the scroll thumb, in both directions between scroll offset and
 * thumb position.
 */
import { describe, expect, it } from 'vitest';
import {
  actionsArrangement,
  actionsExtent,
  dialogLayout,
  dialogTextScale,
  dividerThickness,
  isAccessibilityMode,
  visibleDividers,
} from './cupertino_alert_layout';
import { scrollTopForThumb, thumbGeometry } from './scroll_thumb';

/**
 * Half a CSS pixel, the divider on a screen with a pixel ratio of 2; being a fraction, it shows
 * whether dividers are counted in the sums.
 */
const d = 0.5;

describe('actions arrangement', () => {
  it.each([
    ['no buttons', [], 'none'],
    ['one wide button', [400], 'row'],
    ['two short buttons ("取消", "确定")', [66, 66], 'row'],
    ['two that fit with the divider exactly', [135, 134.5], 'row'],
    ['two a hair too wide together', [135, 135], 'stack'],
    ['three short buttons', [50, 50, 50], 'stack'],
  ])('%s → %s', (_name, widths, arrangement) => {
    // The width is 270: 135 + 0.5 + 134.5 fills it exactly and stays a row, while 135 + 0.5 + 135
    // is 270.5 and stacks. A single button is a row whatever its width, and three stack even when
    // they would fit.
    expect(actionsArrangement(widths, 270, d)).toBe(arrangement);
  });

  // A row is as tall as its tallest button and cannot shrink. A stack may shrink to the first
  // button, a divider and half of the second, which hints at more below: 52 + 0.5 + 20 = 72.5 in
  // the last case, against 153 in full.
  it.each([
    ['none', [], { min: 0, max: 0 }],
    ['row', [52], { min: 52, max: 52 }],
    ['row', [52, 72], { min: 72, max: 72 }],
    ['stack', [52, 52], { min: 52 + d + 26, max: 104 + d }],
    ['stack', [52, 40, 60], { min: 52 + d + 20, max: 152 + 2 * d }],
  ] as const)('%s of %j: smallest and largest heights', (arrangement, heights, extent) => {
    expect(actionsExtent(arrangement, heights, d)).toEqual(extent);
  });
});

describe('dialog layout', () => {
  // Three buttons of 52: 78.5 at the smallest, 157 in full.
  const stack = { min: 52 + d + 26, max: 3 * 52 + 2 * d };
  // In regular mode the buttons give way first, down to their minimum: 600 - 78.5 - 0.5 leaves 521
  // for long content, and content of 150 in 300 leaves the buttons 149.5. In accessibility mode
  // they get at most half, 100 of 200, and the divider comes out of the content's share, 99.5.
  it.each([
    ['regular, everything fits', 600, 100, stack, false, { content: 100, actions: stack.max }],
    [
      'regular, long content scrolls above the smallest actions',
      600,
      2000,
      stack,
      false,
      { content: 600 - stack.min - d, actions: stack.min },
    ],
    [
      'regular, medium content: actions take what is left',
      300,
      150,
      stack,
      false,
      { content: 150, actions: 300 - 150 - d },
    ],
    ['accessibility, everything fits', 600, 100, stack, true, { content: 100, actions: stack.max }],
    [
      'accessibility, too tall: actions at most half',
      200,
      2000,
      stack,
      true,
      { content: 100 - d, actions: 100 },
    ],
    [
      'accessibility, short actions keep their height',
      200,
      2000,
      { min: 52, max: 52 },
      true,
      { content: 200 - 52 - d, actions: 52 },
    ],
  ])('%s', (_name, available, content, actions, accessibility, expected) => {
    const layout = dialogLayout({ available, content, actions, divider: d, accessibility });
    expect(layout.content).toBeCloseTo(expected.content);
    expect(layout.actions).toBeCloseTo(expected.actions);
    expect(layout.showDivider).toBe(true);
  });

  it('with no actions there is no divider and the content takes the room', () => {
    expect(
      dialogLayout({
        available: 300,
        content: 500,
        actions: { min: 0, max: 0 },
        divider: d,
        accessibility: false,
      }),
    ).toEqual({
      content: 300,
      actions: 0,
      showDivider: false,
    });
  });

  // 1.4 is still regular and 1.5 is not. Scales below 1 are drawn at 1.
  it.each([
    [1.5, true, 1.5],
    [1.4, false, 1.4],
    [0.8, false, 1],
  ])('text scale %f: accessibility %s, drawn at %f', (scale, accessible, drawn) => {
    expect(isAccessibilityMode(scale)).toBe(accessible);
    expect(dialogTextScale(scale)).toBe(drawn);
  });

  it('the divider is one physical pixel', () => {
    expect(dividerThickness(3)).toBeCloseTo(1 / 3);
    expect(dividerThickness(1)).toBe(1);
  });
});

describe('dividers while a button is pressed', () => {
  // The last column has one entry per gap. A press hides the dividers touching that button, so the
  // middle of three hides both and an outer one hides only its own.
  it.each([
    ['row', 2, null, [true]],
    ['row', 2, 0, [false]],
    ['row', 2, 1, [false]],
    ['row', 1, 0, []],
    ['stack', 3, null, [true, true]],
    ['stack', 3, 0, [false, true]],
    ['stack', 3, 1, [false, false]],
    ['stack', 3, 2, [true, false]],
    ['stack', 2, 1, [false]],
  ] as const)('%s of %i, pressed %s', (arrangement, count, pressed, visible) => {
    expect(visibleDividers(arrangement, count, pressed)).toEqual(visible);
  });
});

describe('scroll thumb', () => {
  it('is absent when nothing scrolls', () => {
    expect(thumbGeometry(200, 200, 0, 3, 18)).toBeNull();
  });

  // The track is 200 - 2 × 3 = 194. Half of the content is visible, so the thumb is 97 long and
  // has 97 left to travel; at offset 100 of 200 its top is 3 + 48.5.
  it.each([
    ['at the top', 0, { top: 3, length: 97 }],
    ['half way', 100, { top: 3 + 0.5 * (194 - 97), length: 97 }],
    ['at the end', 200, { top: 3 + 194 - 97, length: 97 }],
  ])('%s', (_name, scrollTop, geometry) => {
    expect(thumbGeometry(200, 400, scrollTop, 3, 18)).toEqual(geometry);
  });

  it('never gets shorter than its shortest length', () => {
    // In proportion the thumb would be 194 × 200 / 100000, about 0.39, so the minimum of 18
    // applies.
    expect(thumbGeometry(200, 100000, 0, 3, 18)?.length).toBe(18);
  });

  // The inverse of the half-way case above: top 51.5 gives offset 100. A thumb dragged above the
  // track stops at 0.
  it('dragging the thumb maps back to the scroll position', () => {
    expect(scrollTopForThumb(3 + 48.5, 200, 400, 3, 97)).toBeCloseTo(100);
    expect(scrollTopForThumb(-50, 200, 400, 3, 97)).toBe(0);
  });
});
