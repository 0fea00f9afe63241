/** The clock that time-relative entity texts read ("2小时前", today's "HH:mm"); tests fix it. */
let now: () => number = () => Date.now();

/** Milliseconds since the epoch, from the current clock. */
export function entityNow(): number {
  return now();
}

export function setEntityClock(source: () => number): void {
  now = source;
}

export function resetEntityClock(): void {
  now = () => Date.now();
}
