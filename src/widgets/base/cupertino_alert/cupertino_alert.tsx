/*
 * Lays out the alert in two passes. The first render gives the sections their natural height; a
 * layout effect then measures the frame, the content and every button, and the stored measures
 * yield the row or stack arrangement and the height of each scrolling section. Resizes, inset
 * changes and text scale changes measure again, and unchanged results are dropped so that the
 * cycle settles. The index of the pressed button is held here, not in the buttons, because it also
 * decides which dividers are drawn.
 */
import classNames from 'classnames';
import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AlertScrollArea } from './alert_scroll_area';
import {
  actionsArrangement,
  actionsExtent,
  dialogLayout,
  dialogTextScale,
  dividerThickness,
  isAccessibilityMode,
  visibleDividers,
  type ActionsArrangement,
} from './cupertino_alert_layout';
import styles from './cupertino_alert.module.css';

/** The decelerating curve: quick at first, easing into its end. */
export const decelerateCurve = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
/** What the toolkit calls the alert for assistive technology. */
export const alertLabel = '提醒';

export interface CupertinoAlertProps {
  title?: ReactNode;
  /** The message; without it (undefined) the alert has no message section. */
  content?: ReactNode;
  /** The buttons, in order; usually `CupertinoAlertButton`s. */
  actions?: readonly ReactNode[];
  /** How the alert follows the keyboard or other insets (ms, and a CSS easing). */
  insetDuration?: number;
  insetCurve?: string;
}

/**
 * The button knows nothing of its pressed look; the slot that the alert puts around it tracks the
 * pointer.
 */
export interface CupertinoAlertButtonProps {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}

/** The toolkit's iOS-style text button, at least 44 by 44. */
export function CupertinoAlertButton({ children, onPress, disabled = false }: CupertinoAlertButtonProps) {
  return (
    <button type="button" className={styles.button} disabled={disabled} onClick={onPress}>
      {children}
    </button>
  );
}

/** The user's text size relative to the designed one (the root font size over 16 px). */
function screenTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  // A root size of 24px gives 1.5. A size that cannot be parsed or is not positive counts as the
  // designed size.
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** How far the on-screen keyboard (or another inset) covers the bottom of the screen, in CSS px. */
function bottomInset(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return 0;
  // With a window 800 high and a visual viewport 500 high at offset 0, the inset is 300. The lower
  // bound of 0 covers a visual viewport that reaches past the window's bottom.
  return Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
}

/**
 * Keeps the inset current. The visual viewport's scroll event matters as well as its resize,
 * because its offset is part of the sum.
 */
function useBottomInset(): number {
  const [inset, setInset] = useState(bottomInset);
  useEffect(() => {
    const vv = window.visualViewport;
    const update = () => setInset(bottomInset());
    vv?.addEventListener('resize', update);
    vv?.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    return () => {
      vv?.removeEventListener('resize', update);
      vv?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return inset;
}

/**
 * One reading of the DOM in CSS px. `available` is the height the whole box may take, `content`
 * the unconstrained height of the title and message; the two arrays follow the order of the
 * buttons.
 */
interface Measures {
  available: number;
  width: number;
  content: number;
  naturalWidths: number[];
  buttonHeights: number[];
}

/**
 * Compares by value, since each measuring builds new arrays. Without it every measuring would
 * store a new object and render again.
 */
const sameMeasures = (a: Measures | null, b: Measures): boolean =>
  a !== null &&
  a.available === b.available &&
  a.width === b.width &&
  a.content === b.content &&
  a.naturalWidths.join() === b.naturalWidths.join() &&
  a.buttonHeights.join() === b.buttonHeights.join();

/**
 * Values that do not parse, such as `auto`, count as 0 and so cannot turn the available height
 * into NaN.
 */
const px = (style: CSSStyleDeclaration, key: 'paddingTop' | 'paddingBottom' | 'marginTop' | 'marginBottom') =>
  Number.parseFloat(style[key]) || 0;

/** A button's width when nothing constrains it. */
function naturalWidth(slot: HTMLElement): number {
  // Lifts the slot's inline constraints just long enough to read its width, then puts the old
  // values back. This happens in one synchronous run, so the widened slot is not painted.
  const { flex, width } = slot.style;
  slot.style.flex = 'none';
  slot.style.width = 'max-content';
  const w = slot.getBoundingClientRect().width;
  slot.style.flex = flex;
  slot.style.width = width;
  return w;
}

/**
 * The iOS-style alert: a title, an optional message and its buttons in a rounded translucent box.
 * The two sections scroll on their own; long content never pushes the buttons out of view.
 */
export function CupertinoAlert({
  title,
  content,
  actions = [],
  insetDuration = 100,
  insetCurve = decelerateCurve,
}: CupertinoAlertProps) {
  const textScale = screenTextScale();
  const accessibility = isAccessibilityMode(textScale);
  const divider = dividerThickness(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  const inset = useBottomInset();

  const frame = useRef<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const contentInner = useRef<HTMLDivElement | null>(null);
  // Indexed like `actions`; the button measures and the observer both read the elements from here.
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  // Null until the first measuring, which makes the first render use a provisional layout.
  const [measures, setMeasures] = useState<Measures | null>(null);
  const [pressed, setPressed] = useState<number | null>(null);

  // assistive technology starts reading at the alert
  useEffect(() => {
    box.current?.focus({ preventScroll: true });
  }, []);

  const measure = useCallback(() => {
    const f = frame.current;
    const b = box.current;
    if (!f || !b) return;
    const fs = getComputedStyle(f);
    const bs = getComputedStyle(b);
    // The slice ignores entries left behind by a longer list of actions, and the filter drops
    // slots whose element is not mounted.
    const buttons = slots.current.slice(0, actions.length).filter((s): s is HTMLDivElement => s !== null);
    const next: Measures = {
      available:
        f.clientHeight -
        px(fs, 'paddingTop') -
        px(fs, 'paddingBottom') -
        px(bs, 'marginTop') -
        px(bs, 'marginBottom'),
      width: b.clientWidth,
      content: contentInner.current?.offsetHeight ?? 0,
      naturalWidths: buttons.map(naturalWidth),
      buttonHeights: buttons.map((s) => s.offsetHeight),
    };
    // Returning the old object makes React skip the update, which ends the loop of measuring,
    // rendering and measuring again.
    setMeasures((old) => (sameMeasures(old, next) ? old : next));
  }, [actions.length]);

  // A layout effect, so the corrected layout is in place before the browser paints. The observer
  // then reports later changes: a padding transition alters the frame's content box, so the
  // sections are fitted again while it runs.
  useLayoutEffect(() => {
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    for (const el of [frame.current, contentInner.current, ...slots.current]) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [measure, inset, textScale]);

  // Before measuring, zero widths leave only the number of buttons to decide: two give a row,
  // three a stack. Afterwards the real widths can turn a row of two into a stack when they do not
  // fit beside the divider.
  const arrangement: ActionsArrangement = measures
    ? actionsArrangement(measures.naturalWidths, measures.width, divider)
    : actionsArrangement(
        actions.map(() => 0),
        1,
        0,
      );
  // The arrangement comes first because the smallest and largest heights of the button section
  // depend on it.
  const layout = measures
    ? dialogLayout({
        available: measures.available,
        content: measures.content,
        actions: actionsExtent(arrangement, measures.buttonHeights, divider),
        divider,
        accessibility,
      })
    : null;
  // `dividers[i]` belongs to the gap between buttons i and i + 1, which is why the markup reads
  // `dividers[i - 1]` for the divider before button i.
  const dividers = visibleDividers(arrangement, actions.length, pressed);
  const hasContentSection = title !== undefined || content !== undefined;

  const frameStyle: CSSProperties & Record<'--alert-text-scale' | '--alert-inset', string> = {
    '--alert-inset': `${String(inset)}px`,
    transition: `padding ${insetDuration}ms ${insetCurve}`,
    '--alert-text-scale': String(dialogTextScale(textScale)),
  };
  // Used for the pointer leaving as well, so sliding off a button clears its pressed look without
  // waiting for the release.
  const release = () => setPressed(null);

  return (
    <div ref={frame} className={styles.frame} style={frameStyle}>
      <div
        ref={box}
        className={classNames(styles.box, accessibility && styles.accessible)}
        role="alertdialog"
        aria-modal="true"
        aria-label={alertLabel}
        data-accessibility={accessibility}
        tabIndex={-1}
      >
        {hasContentSection && (
          <AlertScrollArea height={layout?.content} className={styles.contentSection} innerRef={contentInner}>
            {title !== undefined && (
              <div className={classNames(styles.title, content !== undefined && styles.titleOverMessage)}>
                {title}
              </div>
            )}
            {content !== undefined && <div className={styles.message}>{content}</div>}
          </AlertScrollArea>
        )}
        {actions.length > 0 && (layout === null || layout.showDivider) && hasContentSection && (
          <div className={styles.sectionDivider} style={{ height: divider }} />
        )}
        {actions.length > 0 && (
          <AlertScrollArea height={layout?.actions}>
            <div className={classNames(styles.actions, arrangement === 'stack' ? styles.stack : styles.row)}>
              {actions.map((action, i) => (
                <Fragment key={i}>
                  {i > 0 && (
                    <div
                      className={classNames(styles.actionDivider, !dividers[i - 1] && styles.hidden)}
                      style={arrangement === 'stack' ? { height: divider } : { width: divider }}
                      data-testid="alert-action-divider"
                      data-drawn={dividers[i - 1] === true}
                    />
                  )}
                  <div
                    ref={(el) => {
                      // React calls this with null when the slot unmounts, so entries can be null
                      // and readers must check for it.
                      slots.current[i] = el;
                    }}
                    className={classNames(styles.slot, pressed === i && styles.pressed)}
                    data-testid="alert-action"
                    data-pressed={pressed === i}
                    onPointerDown={() => setPressed(i)}
                    onPointerUp={release}
                    onPointerCancel={release}
                    onPointerLeave={release}
                  >
                    {action}
                  </div>
                </Fragment>
              ))}
            </div>
          </AlertScrollArea>
        )}
      </div>
    </div>
  );
}
