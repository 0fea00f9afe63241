import type { CSSProperties } from 'react';
import { designLength } from '@/utils/common/design_length';
import styles from './tab_indicators.module.css';

/** A rectangle in design points; `bottom` grows downwards. */
export interface TabRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets taken off a tab's rectangle before the mark is placed. */
export interface TabInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const zeroInsets: TabInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The mark is this wide whatever the tab's width. */
const markWidth = 20;

/** An underline tab indicator: a short rounded bar centred under the selected tab. */
export interface UnderlineTabIndicator {
  readonly name: string;
  /** CSS colour of the line. */
  readonly color: string;
  /** Line width (the bar's height), design points. */
  readonly width: number;
  /** How far the bar sits above the tab's bottom edge, design points. */
  readonly raise: number;
  readonly insets: TabInsets;
}

export const MyUnderlineTabIndicator: UnderlineTabIndicator = Object.freeze({
  name: 'MyUnderlineTabIndicator',
  color: '#d6ae74',
  width: 5,
  raise: 0,
  insets: zeroInsets,
});

export const JDUnderlineTabXIndicator: UnderlineTabIndicator = Object.freeze({
  name: 'JDUnderlineTabXIndicator',
  color: '#f92b18',
  width: 3,
  raise: 5,
  insets: zeroInsets,
});

export const TBUnderlineTabXIndicator: UnderlineTabIndicator = Object.freeze({
  name: 'TBUnderlineTabXIndicator',
  color: '#333333',
  width: 3,
  raise: 5,
  insets: zeroInsets,
});

/**
 * Where the indicator's bar goes under a tab: 20 wide around the tab's horizontal centre, `width`
 * high, `raise` above the tab's bottom edge. The drawn bar (round caps) fills this rectangle.
 */
export function indicatorRectFor(tab: TabRect, indicator: UnderlineTabIndicator): TabRect {
  const { insets } = indicator;
  const left = tab.left + insets.left;
  const right = tab.right - insets.right;
  const bottom = tab.bottom - insets.bottom;
  const centre = (left + right) / 2;
  return {
    left: centre - markWidth / 2,
    right: centre + markWidth / 2,
    top: bottom - indicator.raise - indicator.width,
    bottom: bottom - indicator.raise,
  };
}

/** What antd-mobile `Tabs` is given to draw this indicator with its own sliding line. */
export interface IndicatorTabsProps {
  readonly activeLineMode: 'fixed';
  readonly className: string;
  readonly style: CSSProperties;
}

/** For tabs that leave room for the bar under each label: `tabs` on the `Tabs`, `label` on each title. */
export const roomyTabClasses = {
  tabs: styles.tabRoom ?? '',
  /** With `tabs`: the room under the labels that their points take. */
  points: styles.tabPoints ?? '',
  label: styles.tabLabel ?? '',
} as const;

/** Spread into antd-mobile `Tabs`: its line becomes this indicator's bar, raised as the indicator says. */
export function indicatorTabsProps(indicator: UnderlineTabIndicator): IndicatorTabsProps {
  // only the bar's size and its distance from the tab's bottom edge matter here
  const probe = indicatorRectFor({ left: 0, top: 0, right: 100, bottom: 100 }, indicator);
  const style = {
    '--fixed-active-line-width': designLength(probe.right - probe.left),
    '--active-line-height': designLength(probe.bottom - probe.top),
    '--active-line-border-radius': designLength(indicator.width / 2),
    '--active-line-color': indicator.color,
    '--tab-line-bottom': designLength(100 - probe.bottom),
  } as CSSProperties;
  return { activeLineMode: 'fixed', className: styles.raisedLine ?? '', style };
}
