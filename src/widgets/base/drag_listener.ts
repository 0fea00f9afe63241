/** What a one-finger (or mouse) drag on an element reports. */
export interface DragHandlers {
  start(x: number, y: number, target: EventTarget | null): void;
  /** `hold()` keeps the page from scrolling (and the event from going further) for this move. */
  move(x: number, y: number, hold: () => void, target: EventTarget | null): void;
  end(): void;
}

/**
 * Follows drags that start on `el`: one finger (touchmove listened to without `passive`, so a
 * move can hold the page still), or the main mouse button. Returns the function that stops it.
 */
export function listenDrag(el: HTMLElement, handlers: DragHandlers): () => void {
  const touchStart = (e: TouchEvent) => {
    const p = e.touches[0];
    if (p && e.touches.length === 1) handlers.start(p.clientX, p.clientY, e.target);
  };
  const touchMove = (e: TouchEvent) => {
    const p = e.touches[0];
    if (!p) return;
    handlers.move(
      p.clientX,
      p.clientY,
      () => {
        if (e.cancelable) e.preventDefault();
        e.stopPropagation();
      },
      e.target,
    );
  };
  const touchEnd = () => handlers.end();
  const mouseMove = (e: MouseEvent) =>
    handlers.move(e.clientX, e.clientY, () => e.preventDefault(), e.target);
  const mouseUp = () => {
    window.removeEventListener('mousemove', mouseMove);
    window.removeEventListener('mouseup', mouseUp);
    handlers.end();
  };
  const mouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    handlers.start(e.clientX, e.clientY, e.target);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', mouseUp);
  };
  el.addEventListener('touchstart', touchStart, { passive: true });
  el.addEventListener('touchmove', touchMove, { passive: false });
  el.addEventListener('touchend', touchEnd);
  el.addEventListener('touchcancel', touchEnd);
  el.addEventListener('mousedown', mouseDown);
  return () => {
    el.removeEventListener('touchstart', touchStart);
    el.removeEventListener('touchmove', touchMove);
    el.removeEventListener('touchend', touchEnd);
    el.removeEventListener('touchcancel', touchEnd);
    el.removeEventListener('mousedown', mouseDown);
    window.removeEventListener('mousemove', mouseMove);
    window.removeEventListener('mouseup', mouseUp);
  };
}
