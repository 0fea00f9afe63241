/** The clock taps are timed by: monotonic, so a changed wall clock never blocks a tap. Tests replace it. */
export const tapClock = { now: (): number => performance.now() };

/** A repeat of the same tap sooner than this is the same tap. */
export const repeatTapMs = 500;

/**
 * One action per tap: a second tap of the same control (the same key) within 500 ms of the one
 * let through is dropped, so a double tap never opens two pages, browsers, ads or orders.
 */
export class TapGate {
  private readonly last = new Map<unknown, number>();

  /** True when the tap of `key` is to act; false when it repeats one let through just before. */
  accept(key: unknown = null): boolean {
    const now = tapClock.now();
    for (const [k, at] of this.last) if (now - at >= repeatTapMs || now < at) this.last.delete(k);
    if (this.last.has(key)) return false;
    this.last.set(key, now);
    return true;
  }
}
