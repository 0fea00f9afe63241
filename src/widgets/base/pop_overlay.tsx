import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export interface PopOverlay {
  readonly isOpen: boolean;
  /** Removes the pop-up; later calls do nothing. */
  close(): void;
}

/** Mounts a pop-up above every page, outside the page stack, until it is closed. */
export function openPopOverlay(content: ReactNode): PopOverlay {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(content);
  let open = true;
  return {
    get isOpen() {
      return open;
    },
    close() {
      if (!open) return;
      open = false;
      root.unmount();
      container.remove();
    },
  };
}
