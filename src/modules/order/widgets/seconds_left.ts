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
