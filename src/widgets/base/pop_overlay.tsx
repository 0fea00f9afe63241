import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { SignInSession } from '@/utils/common/sign_in_session';
import { hideWhileCovered } from './pop_cover';

export type PopKind = 'dialog' | 'bottomSheet';

/** What the navigator keeps of a pop-up while it is open. */
export interface PopRecord {
  /** False while a page opened from the pop-up lies above it (observable). */
  readonly shown: boolean;
  close(): void;
}

export interface PopRecordHandlers {
  /** Back reached the pop-up; absent: Back is refused while it shows. */
  onBack?: () => void;
  /** The pop-up's page has left the stack. */
  onRemoved: () => void;
}

/** Writes a pop-up into the navigator's overlay record. */
export type PopRecorder = (kind: PopKind, name: string, handlers: PopRecordHandlers) => PopRecord;

let recorder: PopRecorder = (kind, name, handlers) => appNavigator.showOverlay(kind, name, handlers);

/** Tests put a navigator of their own in the app's place. */
export function setPopRecorder(next: PopRecorder): void {
  recorder = next;
}

export interface PopOverlayOptions {
  kind: PopKind;
  /** Its name in the route-change record. */
  name: string;
  /**
   * What Back does while the pop-up is on top: "close" (the default) closes it, "refuse" leaves
   * it showing, a function runs instead (a sheet that slides out before it closes).
   */
  back?: 'close' | 'refuse' | (() => void);
  /** Runs once when the pop-up has closed, however that happened. */
  onClosed?: () => void;
}

export interface PopOverlay {
  readonly isOpen: boolean;
  /**
   * Ends the pop-up's record while it is still mounted (its exit animation): Back and the
   * route-change record go on to what lies under it. `close` follows when the animation is done.
   */
  leave(): void;
  /** Removes the pop-up; later calls do nothing. */
  close(): void;
}

/**
 * The dialog host's mount (pop-ups open through `showDialog`, not here): above every page,
 * outside the page stack, and written into the navigator's overlay record, so that Back closes it before the page
 * under it. A page pushed from the pop-up covers it until that page is closed; when its own page
 * leaves the stack, the pop-up goes too.
 */
export function openPopOverlay(
  content: ReactNode,
  { kind, name, back = 'close', onClosed }: PopOverlayOptions,
): PopOverlay {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let open = true;
  let recorded = true;
  const overlay: PopOverlay = {
    get isOpen() {
      return open;
    },
    leave() {
      if (!recorded) return;
      recorded = false;
      record.close();
    },
    close() {
      if (!open) return;
      open = false;
      overlay.leave();
      stopCovering();
      stopWithSignIn();
      root.unmount();
      container.remove();
      onClosed?.();
    },
  };
  const onBack = back === 'refuse' ? undefined : back === 'close' ? () => overlay.close() : back;
  const record = recorder(kind, name, { ...(onBack ? { onBack } : {}), onRemoved: () => overlay.close() });
  // Hidden, not unmounted, while covered: its input and scroll stay as they were.
  const stopCovering = hideWhileCovered(record, container);
  root.render(content);
  // every pop-up belongs to the sign-in it opened in: a sign-out closes it, whoever owns it
  const stopWithSignIn = SignInSession.current.onEnd(() => overlay.close());
  return overlay;
}
