import { useEffect, useState } from 'react';

/** Paying again needs this many whole seconds left, or the order times out while the sheet is open. */
export const minRepaySeconds = 11;

/** The whole seconds to pay in a "timestamp" of milliseconds (absent: 0). */
export function secondsOfTimestamp(timestamp: number | null | undefined): number {
  return Math.max(0, Math.trunc((timestamp ?? 0) / 1000));
}

/** Whether an order may be paid again with `secondsLeft` on its ticking countdown. */
export function canRepay(secondsLeft: number): boolean {
  return secondsLeft >= minRepaySeconds;
}

/** Counts `seconds` down once a second to 0; a new start value starts again. */
export function useSecondsLeft(seconds: number): number {
  const [state, setState] = useState({ start: seconds, left: seconds });
  let current = state;
  if (state.start !== seconds) {
    current = { start: seconds, left: seconds };
    setState(current);
  }
  const running = current.left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(
      () => setState((s) => (s.left > 0 ? { start: s.start, left: s.left - 1 } : s)),
      1000,
    );
    return () => clearInterval(id);
  }, [running, seconds]);
  return current.left;
}
