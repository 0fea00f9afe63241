function hasJsonForm(value: unknown, seen: Set<object>): boolean {
  if (value === null || value === undefined) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (seen.has(value)) return false;
      seen.add(value);
      try {
        if (Array.isArray(value)) return value.every((v) => hasJsonForm(v, seen));
        if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return true;
        const proto: unknown = Object.getPrototypeOf(value);
        if (proto !== Object.prototype && proto !== null) return false;
        return Object.values(value).every((v) => hasJsonForm(v, seen));
      } finally {
        seen.delete(value);
      }
    }
    default:
      return false;
  }
}

/** Helpers on maps. */
export const ExMap = {
  /** The map's JSON text; "{}" when a value has no JSON form. */
  toJsonStr(map: Readonly<Record<string, unknown>>): string {
    try {
      if (!hasJsonForm(map, new Set())) return '{}';
      // an absent value is written as null, as the server reads it
      return JSON.stringify(map, (_key, value: unknown) => (value === undefined ? null : value));
    } catch {
      return '{}';
    }
  },
};
