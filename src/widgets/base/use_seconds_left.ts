import { useEffect, useState } from 'react';

/**
 * Counts `seconds` down once a second to 0 (a negative start shows 0). A new start value starts
 * again; the same value given again, as the next poll brings it, leaves the ticking alone. The
 * timer ends with the component.
 */
export function useSecondsLeft(seconds: number): number {
  const [state, setState] = useState({ start: seconds, left: Math.max(0, seconds) });
  let current = state;
  if (state.start !== seconds) {
    current = { start: seconds, left: Math.max(0, seconds) };
    setState(current);
  }
  const running = current.left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(
      () => setState((s) => (s.left > 0 ? { start: s.start, left: Math.max(0, s.left - 1) } : s)),
      1000,
    );
    return () => clearInterval(id);
  }, [running, seconds]);
  return current.left;
}
