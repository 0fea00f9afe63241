/** Null-safe reads of lists. */
export const SafaList = {
  safeFirst<T>(list: readonly T[]): T | null {
    // `?? null` also turns an undefined first element into null.
    return list.length === 0 ? null : (list[0] ?? null);
  },

  safeLast<T>(list: readonly T[]): T | null {
    return list.length === 0 ? null : (list[list.length - 1] ?? null);
  },

  byIndex<T>(list: readonly T[], index: number): T | null {
    // A fractional, NaN or negative index gives null; -1 does not count from the end.
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
    return list[index] ?? null;
  },
};
