import classNames from 'classnames';
import { InfiniteScroll } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { Hex } from '@/common/base/theme/color';
import { textStyleCss } from '@/common/base/theme/text_style';
import { designLength } from '@/utils/common/design_length';
import { EmptyView } from './empty_page_view';
import { PullToRefresh, type PullStatus } from './pull_to_refresh';
import { ScrollBoxContext } from './scroll_box_context';
import { SpinLoading } from './spin_loading';
import { EasyRefreshController, type EasyRefreshBinding } from './easy_refresh_controller';
import {
  easyRefreshFooter,
  easyRefreshHeader,
  indicatorMessage,
  indicatorText,
  type ClassicIndicator,
  type IndicatorMode,
  type IndicatorResult,
} from './refresh_indicator';
import styles from './easy_refresh_view.module.css';

/** What a list built by `childBuilder` needs to scroll with the refresh: the list's scroll box. */
export interface EasyRefreshPhysics {
  readonly scroller: RefObject<HTMLDivElement | null>;
}

// The indicator's own height while it shows a running task (design px; .result has it too).
const headHeight = 60;

/** Design px as CSS px at the current screen width. */
function cssPx(design: number): number {
  const width = typeof window === 'undefined' ? 375 : window.innerWidth || 375;
  return (design * width) / 375;
}

function Arrow({ up }: { up: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      className={up ? `${styles.arrow} ${styles.up}` : styles.arrow}
      aria-hidden="true"
    >
      <path fill="currentColor" d="M11 4h2v12l5.5-5.5 1.42 1.42L12 19.84l-7.92-7.92L5.5 10.5 11 16z" />
    </svg>
  );
}

function ResultIcon({ result }: { result: IndicatorResult | null }) {
  if (result === 'noMore') return null;
  const path =
    result === 'fail'
      ? 'M18.3 7.1 16.9 5.7 12 10.6 7.1 5.7 5.7 7.1l4.9 4.9-4.9 4.9 1.4 1.4 4.9-4.9 4.9 4.9 1.4-1.4-4.9-4.9z'
      : 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';
  return (
    <svg viewBox="0 0 24 24" className={styles.arrow} aria-hidden="true">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

export interface IndicatorViewProps {
  indicator: ClassicIndicator;
  mode: IndicatorMode;
  result: IndicatorResult | null;
  lastUpdate: Date;
}

/** An indicator's icon, its text and the line with the time of the last update. */
export function IndicatorView({ indicator, mode, result, lastUpdate }: IndicatorViewProps) {
  const theme = indicator.iconTheme;
  const iconStyle: CSSProperties = {
    ...(theme?.color === undefined ? {} : { color: Hex.hexString(theme.color) }),
    ...(theme?.size === undefined
      ? {}
      : { width: designLength(theme.size), height: designLength(theme.size) }),
  };
  const running = mode === 'ready' || mode === 'processing';
  const up = indicator.kind === 'header' ? mode === 'armed' : mode !== 'armed';
  return (
    <div className={styles.indicator} data-testid={`refresh-${indicator.kind}`}>
      <span className={styles.icon} style={iconStyle}>
        {running ? (
          <SpinLoading style={{ '--size': '100%', '--color': 'currentColor' }} />
        ) : mode === 'processed' ? (
          <ResultIcon result={result} />
        ) : (
          <Arrow up={up} />
        )}
      </span>
      <span className={styles.texts}>
        <span
          className={styles.text}
          style={indicator.textStyle ? textStyleCss(indicator.textStyle) : undefined}
        >
          {indicatorText(indicator, mode, result)}
        </span>
        <span
          className={styles.message}
          style={indicator.messageStyle ? textStyleCss(indicator.messageStyle) : undefined}
        >
          {indicatorMessage(indicator, lastUpdate)}
        </span>
      </span>
    </div>
  );
}

function gestureMode(status: PullStatus, controller: EasyRefreshController): IndicatorMode | null {
  // the result is shown over the list while the pulled-down space closes
  if (controller.headerMode === 'processed') return null;
  if (status === 'pulling') return 'drag';
  if (status === 'canRelease') return 'armed';
  // while running and after it, the controller knows the state and result
  return controller.headerMode === 'inactive' ? 'processed' : controller.headerMode;
}

export interface EasyRefreshProps {
  onRefresh?: (() => unknown) | undefined;
  onLoad?: (() => unknown) | undefined;
  controller?: EasyRefreshController | undefined;
  header?: ClassicIndicator;
  footer?: ClassicIndicator;
  /** Refresh right after the first frame (only with `onRefresh`). */
  refreshOnStart?: boolean;
  /** Without it the list neither shows its load indicator nor loads more (an empty list). */
  loadShown?: boolean;
  children?: ReactNode | ((physics: EasyRefreshPhysics) => ReactNode);
  className?: string;
}

/**
 * The pull-to-refresh and load-more list: a scroll box whose top can be pulled down past the
 * trigger distance to refresh, and whose end loads more by itself when it comes near.
 */
export const EasyRefresh = observer(function EasyRefresh({
  onRefresh,
  onLoad,
  controller: given,
  header = easyRefreshHeader,
  footer = easyRefreshFooter,
  refreshOnStart = false,
  loadShown = true,
  children,
  className,
}: EasyRefreshProps) {
  const [own] = useState(() => new EasyRefreshController());
  const controller = given ?? own;
  const scroller = useRef<HTMLDivElement>(null);
  const [revealMs, setRevealMs] = useState<number | null>(null);
  const callbacks = useRef({ onRefresh, onLoad });
  useEffect(() => {
    callbacks.current = { onRefresh, onLoad };
  });

  useEffect(() => {
    const binding: EasyRefreshBinding = {
      get onRefresh() {
        return callbacks.current.onRefresh ?? null;
      },
      get onLoad() {
        return callbacks.current.onLoad ?? null;
      },
      revealHeader: (ms) => {
        setRevealMs(ms);
        scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
      },
    };
    controller.bind(binding);
    return () => controller.unbind(binding);
  }, [controller]);

  const started = useRef(false);
  useEffect(() => {
    if (!refreshOnStart || started.current || !callbacks.current.onRefresh) return;
    const frame = requestAnimationFrame(() => {
      started.current = true;
      void controller.callRefresh();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, refreshOnStart]);

  // Where the list stood when a load failed: the footer's text changing scrolls it a little by
  // itself, and only a scroll of the user's, further than the trigger distance, tries again.
  const failedAt = useRef<number | null>(null);
  const loadFailed = controller.footerMode === 'processed' && controller.footerResult === 'fail';
  useLayoutEffect(() => {
    failedAt.current = loadFailed ? (scroller.current?.scrollTop ?? 0) : null;
  }, [loadFailed]);
  const onScroll = () => {
    const at = failedAt.current;
    // the position is read only after a failure: a read here would lay out what the rows just built
    if (at !== null && Math.abs((scroller.current?.scrollTop ?? 0) - at) < cssPx(footer.triggerOffset))
      return;
    controller.rearmLoad();
  };

  const headerMode = controller.headerMode;
  const fromCode = revealMs !== null;
  useEffect(() => {
    if (headerMode === 'inactive' && revealMs !== null) setRevealMs(null);
  }, [headerMode, revealMs]);

  const physics: EasyRefreshPhysics = { scroller };
  const content = typeof children === 'function' ? children(physics) : children;
  const indicatorOf = (mode: IndicatorMode) => (
    <IndicatorView
      indicator={header}
      mode={mode}
      result={controller.headerResult}
      lastUpdate={controller.lastUpdate}
    />
  );

  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      onScroll={onScroll}
      data-testid="easy-refresh"
    >
      <PullToRefresh
        onRefresh={() => controller.startRefresh()}
        disabled={!onRefresh || fromCode || controller.isLoading}
        threshold={cssPx(header.triggerOffset)}
        headHeight={cssPx(headHeight)}
        // the space closes at once; the result text is held over the list (below), so the rows
        // do not move a second later under a finger reaching for them
        completeDelay={0}
        renderText={(status) => {
          const mode = gestureMode(status, controller);
          return mode === null ? null : indicatorOf(mode);
        }}
      >
        <ScrollBoxContext.Provider value={scroller}>{content}</ScrollBoxContext.Provider>
        {onLoad && loadShown && (
          <InfiniteScroll
            className={styles.footer}
            loadMore={() => controller.callLoad()}
            hasMore={controller.canLoad}
            threshold={cssPx(footer.infiniteOffset ?? footer.triggerOffset)}
          >
            <IndicatorView
              indicator={footer}
              mode={controller.footerMode}
              result={controller.footerResult}
              lastUpdate={controller.lastUpdate}
            />
          </InfiniteScroll>
        )}
      </PullToRefresh>
      {/* a refresh started from code shows over the top of the list as well: nothing moves down
          while it runs, and nothing moves up when it ends */}
      {fromCode && (headerMode === 'ready' || headerMode === 'processing') && (
        <div
          className={classNames(styles.result, styles.reveal)}
          style={{ animationDuration: `${revealMs}ms` }}
          data-testid="refresh-reveal"
        >
          {indicatorOf(headerMode)}
        </div>
      )}
      {headerMode === 'processed' && (
        <div className={styles.result} data-testid="refresh-result">
          {indicatorOf('processed')}
        </div>
      )}
    </div>
  );
});

export interface EasyRefreshViewProps {
  onRefresh?: (() => unknown) | undefined;
  onLoad?: (() => unknown) | undefined;
  controller?: EasyRefreshController | undefined;
  /** Default `EmptyView` with "暂无数据". */
  emptyView?: ReactNode;
  /** Lays `emptyView` over the list; touches go through to the list. */
  showEmpty?: boolean | undefined;
  children?: ReactNode;
  refreshOnStart?: boolean;
  slivers?: readonly ReactNode[];
  childBuilder?: (physics: EasyRefreshPhysics) => ReactNode;
}

/** The app's list with pull-to-refresh and load-more, its fixed indicators and an empty overlay. */
export function EasyRefreshView({
  onRefresh,
  onLoad,
  controller,
  emptyView = <EmptyView text="暂无数据" />,
  showEmpty,
  children,
  refreshOnStart = false,
  slivers,
  childBuilder,
}: EasyRefreshViewProps) {
  // first match wins: the sections, the builder, the children
  const content = slivers
    ? () => slivers.map((section, i) => <Fragment key={i}>{section}</Fragment>)
    : childBuilder
      ? childBuilder
      : () => <>{children ?? null}</>;
  const list = (
    <EasyRefresh
      onRefresh={onRefresh}
      onLoad={onLoad}
      controller={controller}
      refreshOnStart={refreshOnStart}
      // the empty view says it all: no "没有更多" above it, and nothing more to load
      loadShown={!showEmpty}
    >
      {content}
    </EasyRefresh>
  );
  if (showEmpty === undefined || emptyView === null || emptyView === undefined) return list;
  return (
    <div className={styles.stack}>
      {list}
      {showEmpty && (
        <div className={styles.empty} data-testid="easy-refresh-empty">
          {emptyView}
        </div>
      )}
    </div>
  );
}
