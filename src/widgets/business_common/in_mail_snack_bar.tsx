/*
 * Shows a message card in a React root of its own, appended to the body, so it can be raised from
 * code outside any component. `show` claims the shared state, mounts `Banner` and publishes a
 * handle in `snackBarState.current`. Timer, swipe and `dismissAll` all end in the banner's
 * `slideOut`, which hides the card and, after the slide, calls `leave` to remove the root and
 * release the state.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { snackBarState, type Shown } from './in_mail_snack_bar_state';
import styles from './in_mail_snack_bar.module.css';

export interface SnackBarOptions {
  /** The card's background (CSS colour); white by default. */
  color?: string;
  onTap?: () => void;
  /** How long the card stays before it leaves by itself. */
  seconds?: number;
}

/**
 * Time between hiding the card and unmounting it; a shorter wait than the stylesheet's movement
 * would cut the slide off.
 */
const slideMs = 1000;
/** An upward drag this far sends the card away. */
const swipeDistance = 30;

function Banner({
  title,
  message,
  color,
  onTap,
  seconds,
  leave,
  exposeClose,
}: {
  title: string;
  message: string;
  color: string;
  onTap: (() => void) | undefined;
  seconds: number;
  leave: () => void;
  exposeClose: (close: () => void) => void;
}) {
  const [shown, setShown] = useState(false);
  const startY = useRef<number | null>(null);
  // Runs the card's whole life: with the default 3 seconds, `slideOut` fires at 3000 ms and
  // `leave` at 4000 ms. The cleanup cancels whatever is still pending when the root unmounts.
  useEffect(() => {
    let left = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const slideOut = (): void => {
      // Several triggers can ask for the close, and only the first may start the slide and its
      // `leave` timer.
      if (left) return;
      left = true;
      setShown(false);
      timers.push(setTimeout(leave, slideMs));
    };
    exposeClose(slideOut);
    // Waits a frame so that the card is first in the page without the `shown` class; the
    // transition needs that starting position.
    const frame = requestAnimationFrame(() => setShown(true));
    timers.push(setTimeout(slideOut, seconds * 1000));
    return () => {
      cancelAnimationFrame(frame);
      for (const t of timers) clearTimeout(t);
    };
  }, [seconds, leave, exposeClose]);
  return (
    <div className={styles.layer}>
      <div
        className={`${styles.card} ${shown ? styles.shown : ''}`}
        style={{ background: color }}
        role="status"
        data-testid="in-mail-snack-bar"
        onClick={() => onTap?.()}
        onPointerDown={(e) => {
          startY.current = e.clientY;
        }}
        onPointerUp={(e) => {
          // Screen y grows downwards, so an upward drag is positive: from 100 to 60 gives 40 and
          // closes, while 100 to 70 gives exactly 30 and does not.
          if (startY.current !== null && startY.current - e.clientY > swipeDistance)
            snackBarState.current?.close();
          startY.current = null;
        }}
      >
        <div className={styles.title}>{title}</div>
        <div className={styles.message}>{message}</div>
      </div>
    </div>
  );
}

/** The app's single top banner: a second one while one shows is dropped. */
export const InMailSnackBar = {
  get isShowingSnackBar(): boolean {
    return snackBarState.isShowingSnackBar;
  },

  show(
    message: string,
    title: string,
    { color = '#ffffff', onTap, seconds = 3 }: SnackBarOptions = {},
  ): void {
    if (snackBarState.isShowingSnackBar) return;
    // Set before anything mounts, so that a second call in the same turn already finds the place
    // taken.
    snackBarState.setShowing(true);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // a close asked for before the card has mounted runs as soon as it has
    let requested = false;
    let closeNow: () => void = () => {
      requested = true;
    };
    let gone = false;
    // The flag is released last, once the card has left the page, because from then on another
    // `show` may start.
    const leave = (): void => {
      if (gone) return;
      gone = true;
      root.unmount();
      container.remove();
      if (snackBarState.current === shown) snackBarState.current = null;
      snackBarState.setShowing(false);
    };
    // Looks up `closeNow` at call time, so the handle works both before the mount, when it only
    // records the request, and after it, when it starts the slide.
    const shown: Shown = { close: () => closeNow() };
    snackBarState.current = shown;
    root.render(
      <Banner
        title={title}
        message={message}
        color={color}
        onTap={onTap}
        seconds={seconds}
        leave={leave}
        exposeClose={(close) => {
          closeNow = close;
          if (requested) close();
        }}
      />,
    );
  },

  /** Sends away the banner that shows, if any. */
  dismissAll(): void {
    snackBarState.current?.close();
  },
};

/** #666666 at 60 %: the permission notices' card. */
export const permissionNoticeColor = 'rgba(102, 102, 102, 0.6)';
export const permissionNoticeTitle = '青柚优卡提供服务时需申请以下权限';
