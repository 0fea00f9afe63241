import classNames from 'classnames';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './dialog_host.module.css';
import { openPopOverlay, type PopOverlay } from './pop_overlay';

/** Black at 54%: the dimmed screen behind a modal dialog. */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/** The toolkit's mask (black at 55%), which the pop-ups first drawn over it keep. */
export const toolkitMaskColor = 'rgba(0, 0, 0, 0.55)';

/** How long a closed dialog fades out; taps meanwhile end on it, not on the page under it. */
let exitMs = 200;

/** Component tests that do not look at the fade take dialogs away at once (0). */
export function setDialogExitMs(ms: number): void {
  exitMs = ms;
}

/**
 * Where the dialog's content goes: centred inside the safe area (the default), or along the top
 * or bottom edge of the screen at full width (drop-down panels, sheets).
 */
export type DialogPlacement = 'center' | 'top' | 'bottom';

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Back closes the dialog (default: as a tap on the dimmed area does). */
  backDismissible?: boolean;
  /** Its name in the route-change record. */
  name?: string;
  placement?: DialogPlacement;
  /** A quick downward swipe on a bottom sheet closes it (default false). */
  closeOnSwipe?: boolean;
  /**
   * The content brings its own mask and motion (the toolkit's pickers): the host draws no
   * barrier and moves nothing, and still stacks it, answers Back and fades it out.
   */
  selfDrawn?: boolean;
  /** Runs once, at once, when the dialog is closed, however that happened. */
  onClosed?: () => void;
}

export interface DialogHandle {
  readonly isOpen: boolean;
  /** Closes the dialog; later calls do nothing. */
  close(): void;
  /** Settles once the dialog is closed, whoever closed it. */
  readonly closed: Promise<void>;
}

const placementClass: Record<DialogPlacement, string | undefined> = {
  center: styles.center,
  top: styles.top,
  bottom: styles.bottom,
};

interface LayerElements {
  layer: HTMLDivElement | null;
  stage: HTMLDivElement | null;
}

/** What counts as a swipe: at least 50 px down, faster than 0.5 px per ms. */
const swipeDistance = 50;
const swipeSpeed = 0.5;

function useSwipeDown(onSwipe: (() => void) | null) {
  const start = useRef<{ y: number; t: number } | null>(null);
  if (!onSwipe) return {};
  return {
    // the finger's move is the sheet's, not a scroll the browser takes over
    style: { touchAction: 'none' } as const,
    onPointerDown: (e: PointerEvent) => {
      start.current = { y: e.clientY, t: e.timeStamp };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dy = e.clientY - from.y;
      if (dy >= swipeDistance && dy / Math.max(1, e.timeStamp - from.t) > swipeSpeed) onSwipe();
    },
  };
}

function DialogLayer({
  layerRef,
  stageRef,
  barrierColor,
  placement,
  onBarrier,
  onSwipe,
  selfDrawn,
  children,
}: {
  layerRef: (el: HTMLDivElement | null) => void;
  stageRef: (el: HTMLDivElement | null) => void;
  barrierColor: string;
  placement: DialogPlacement;
  onBarrier: () => void;
  onSwipe: (() => void) | null;
  selfDrawn: boolean;
  children: ReactNode;
}) {
  const swipe = useSwipeDown(onSwipe);
  return (
    <div ref={layerRef} className={styles.layer} data-dialog-layer="open">
      <div
        className={styles.barrier}
        style={{ background: barrierColor }}
        onClick={onBarrier}
        data-testid="dialog-barrier"
        aria-hidden
      />
      <div
        ref={stageRef}
        className={classNames(styles.stage, placementClass[placement])}
        data-dialog-stage={placement}
      >
        {/* the box the host places: its rectangle is the dialog's, for layout checks too */}
        <div
          className={classNames(styles.box, selfDrawn && styles.selfDrawn)}
          data-dialog-box
          data-placement={placement}
          {...swipe}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** Takes a closed dialog out of reach at once, without waiting for a render: the caller's next
 * step may already look for what lies under it. */
function markLeaving({ layer, stage }: LayerElements): void {
  layer?.classList.add(styles.leaving ?? '');
  layer?.setAttribute('data-dialog-layer', 'leaving');
  stage?.setAttribute('aria-hidden', 'true');
  if (stage) stage.inert = true;
}

/**
 * The one way the app opens a dialog, pop-up or bottom sheet: above every page, and above the
 * pop-ups opened before it. `build` gets the handle, so the dialog's own buttons can close it.
 * The host places what it builds (see `placement`; a sheet is the bottom placement, whose box
 * takes the taps); elsewhere the parts that take taps set `pointer-events: auto`, the rest lets
 * them through to the barrier. A closed dialog leaves Back and the route record at once and fades
 * out; what is tapped during the fade lands on the fading barrier.
 */
export function showDialog(
  build: (handle: DialogHandle) => ReactNode,
  {
    barrierDismissible = true,
    barrierColor = defaultBarrierColor,
    backDismissible = barrierDismissible,
    name = 'dialog',
    placement = 'center',
    closeOnSwipe = false,
    selfDrawn = false,
    onClosed,
  }: DialogOptions = {},
): DialogHandle {
  let overlay: PopOverlay | null = null;
  let open = true;
  let exitTimer: ReturnType<typeof setTimeout> | null = null;
  const dom: LayerElements = { layer: null, stage: null };
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const finish = (): void => {
    if (!open) return;
    open = false;
    onClosed?.();
    settle();
  };
  const handle: DialogHandle = {
    get isOpen() {
      return open && (overlay?.isOpen ?? false);
    },
    close: () => {
      if (!open || !overlay?.isOpen) return;
      if (exitMs <= 0) {
        overlay.close();
        return;
      }
      overlay.leave();
      markLeaving(dom);
      finish();
      const fading = overlay;
      exitTimer = setTimeout(() => fading.close(), exitMs);
    },
    closed,
  };
  const onBarrier = () => {
    if (barrierDismissible && !selfDrawn) handle.close();
  };
  // Back closes it when a tap outside would, unless told otherwise.
  overlay = openPopOverlay(
    <DialogLayer
      // closed before its first render: marked as it mounts
      layerRef={(el) => {
        dom.layer = el;
        if (!open) markLeaving(dom);
      }}
      stageRef={(el) => {
        dom.stage = el;
        if (!open) markLeaving(dom);
      }}
      barrierColor={selfDrawn ? 'transparent' : barrierColor}
      placement={placement}
      selfDrawn={selfDrawn}
      onBarrier={onBarrier}
      onSwipe={closeOnSwipe && placement === 'bottom' ? () => handle.close() : null}
    >
      {build(handle)}
    </DialogLayer>,
    {
      // the route record tells sheets from dialogs
      kind: placement === 'bottom' ? 'bottomSheet' : 'dialog',
      name,
      back: backDismissible ? () => handle.close() : 'refuse',
      onClosed: () => {
        if (exitTimer !== null) clearTimeout(exitTimer);
        finish();
      },
    },
  );
  return handle;
}
