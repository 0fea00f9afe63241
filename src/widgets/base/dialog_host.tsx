import type { ReactNode } from 'react';
import styles from './dialog_host.module.css';
import { openPopOverlay, type PopOverlay } from './pop_overlay';

/** Black at 54%: the dimmed screen behind a modal dialog. */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Back closes the dialog (default: as a tap on the dimmed area does). */
  backDismissible?: boolean;
  /** Its name in the route-change record. */
  name?: string;
}

export interface DialogHandle {
  readonly isOpen: boolean;
  /** Removes the dialog; later calls do nothing. */
  close(): void;
  /** Settles once the dialog is gone, whoever closed it. */
  readonly closed: Promise<void>;
}

/**
 * Shows a modal dialog above every page and overlay of the page stack. `build` gets the handle,
 * so the dialog's own buttons can close it. Parts of the dialog that should take taps set
 * `pointer-events: auto`; everything else lets them through to the barrier.
 */
export function showAppDialog(
  build: (handle: DialogHandle) => ReactNode,
  {
    barrierDismissible = true,
    barrierColor = defaultBarrierColor,
    backDismissible = barrierDismissible,
    name = 'dialog',
  }: DialogOptions = {},
): DialogHandle {
  let overlay: PopOverlay | null = null;
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const handle: DialogHandle = {
    get isOpen() {
      return overlay?.isOpen ?? false;
    },
    close: () => overlay?.close(),
    closed,
  };
  const onBarrier = () => {
    if (barrierDismissible) handle.close();
  };
  // Back closes it when a tap outside would, unless told otherwise.
  overlay = openPopOverlay(
    <div className={styles.layer}>
      <div className={styles.barrier} style={{ background: barrierColor }} onClick={onBarrier} aria-hidden />
      <div className={styles.content}>{build(handle)}</div>
    </div>,
    { kind: 'dialog', name, back: backDismissible ? 'close' : 'refuse', onClosed: () => settle() },
  );
  return handle;
}
