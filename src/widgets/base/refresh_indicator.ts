import type { TextStyle } from '@/common/base/theme/text_style';

/** How a refresh or load ended. */
export type IndicatorResult = 'success' | 'fail' | 'noMore';

/**
 * Where an indicator stands: at rest, being dragged, dragged far enough to start on release,
 * about to run (a refresh started from code), running, or showing its result.
 */
export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed';

export interface IndicatorIconTheme {
  /** ARGB colour. */
  readonly color?: number;
  /** Design px. */
  readonly size?: number;
}

/** The texts, distances and placement of one refresh or load indicator. */
export interface ClassicIndicator {
  readonly kind: 'header' | 'footer';
  readonly dragText: string;
  readonly armedText: string;
  readonly readyText: string;
  readonly processingText: string;
  readonly processedText: string;
  readonly noMoreText: string;
  readonly failedText: string;
  /** "%T" stands for the time of the last completed update. */
  readonly messageText: string;
  /** Design px to pull beyond the edge before a release starts the task. */
  readonly triggerOffset: number;
  /** Loads start by themselves when less than this (design px) remains below the visible end. */
  readonly infiniteOffset: number | null;
  /** How long the result stays shown after the task, ms. */
  readonly processedDuration: number;
  /** The list may bounce past this edge. */
  readonly bouncing: boolean;
  /** The list does not move past its edge; the indicator is revealed instead. */
  readonly clamping: boolean;
  /** Laid over the list at its edge, or where the screen puts the list's locator section. */
  readonly position: 'overlay' | 'locator';
  readonly iconTheme?: IndicatorIconTheme | undefined;
  readonly messageStyle?: TextStyle | undefined;
  readonly textStyle?: TextStyle | undefined;
}

const triggerOffset = 70;

const header: ClassicIndicator = {
  kind: 'header',
  dragText: '下拉刷新',
  armedText: '释放开始',
  readyText: '刷新中...',
  processingText: '刷新中...',
  processedText: '更新成功',
  noMoreText: '没有更多',
  failedText: '失败了',
  messageText: '最后更新于 %T',
  triggerOffset,
  infiniteOffset: null,
  processedDuration: 1000,
  bouncing: true,
  clamping: false,
  position: 'overlay',
};

const footer: ClassicIndicator = {
  ...header,
  kind: 'footer',
  dragText: '上拉加载',
  readyText: '加载中...',
  processingText: '加载中...',
  infiniteOffset: triggerOffset,
  processedDuration: 0,
};

/** The indicators of every `EasyRefreshView`. */
export const easyRefreshHeader = header;
export const easyRefreshFooter = footer;

export interface ClassicHeaderOptions {
  iconTheme?: IndicatorIconTheme;
  messageStyle?: TextStyle;
  textStyle?: TextStyle;
}

/**
 * The refresh indicator for a screen that places the list's locator section itself; the list
 * does not bounce past its top, the indicator is revealed instead.
 */
export function buildClassicHeader({
  iconTheme,
  messageStyle,
  textStyle,
}: ClassicHeaderOptions = {}): ClassicIndicator {
  return { ...header, position: 'locator', clamping: true, iconTheme, messageStyle, textStyle };
}

/** The load indicator for a screen that places the list's locator section itself. */
export function buildClassicFooter(): ClassicIndicator {
  return { ...footer, position: 'locator' };
}

/** The indicator's main line in a mode; a result shows only once the task has ended. */
export function indicatorText(
  indicator: ClassicIndicator,
  mode: IndicatorMode,
  result: IndicatorResult | null,
): string {
  switch (mode) {
    case 'inactive':
    case 'drag':
      return indicator.dragText;
    case 'armed':
      return indicator.armedText;
    case 'ready':
      return indicator.readyText;
    case 'processing':
      return indicator.processingText;
    case 'processed':
      if (result === 'fail') return indicator.failedText;
      if (result === 'noMore') return indicator.noMoreText;
      return indicator.processedText;
  }
}

/** The hour, a colon and the two-digit minute: 9:05. */
export function updateTimeText(time: Date): string {
  return `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
}

export function indicatorMessage(indicator: ClassicIndicator, lastUpdate: Date): string {
  return indicator.messageText.replace('%T', updateTimeText(lastUpdate));
}
