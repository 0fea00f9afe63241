import { useRef, type TouchEvent } from 'react';

/**
 * Touch handlers that turn a tab view by a sideways swipe: at least `distance` px across and
 * more than twice as far across as down, so a vertical scroll never turns it.
 */
export function useSwipeTurn(distance: number, onTurn: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(e: TouchEvent) {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd(e: TouchEvent) {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < distance || Math.abs(dx) < Math.abs(dy) * 2) return;
      onTurn(dx < 0 ? 1 : -1);
    },
  };
}
