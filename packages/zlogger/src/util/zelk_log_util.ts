const sourcePlace =
  /((?:[A-Za-z][A-Za-z0-9+.-]*:\/\/)?[^\s()@]*?\.(?:tsx?|jsx?|mjs|cjs))(?:\?[^\s():]*)?:(\d+):(\d+)/;

function isFrame(line: string): boolean {
  const t = line.trim();
  return t.startsWith('at ') || t.includes('@');
}

function hasJsonForm(data: unknown): boolean {
  if (data === null) return true;
  switch (typeof data) {
    case 'string':
    case 'number':
    case 'boolean':
      return true;
    case 'object': {
      if (Array.isArray(data)) return true;
      if (typeof (data as { toJSON?: unknown }).toJSON === 'function') return true;
      const proto: unknown = Object.getPrototypeOf(data);
      return proto === Object.prototype || proto === null;
    }
    default:
      return false;
  }
}

/** The text form of any value; plain maps and lists read as their JSON text. */
export function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return 'null';
  try {
    if (typeof data === 'object' && hasJsonForm(data)) {
      const json = JSON.stringify(data) as string | undefined;
      if (json !== undefined) return json;
    }
    // a class's own toString is its text form
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return String(data);
  } catch {
    try {
      return Object.prototype.toString.call(data);
    } catch {
      return '';
    }
  }
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "2024-01-02 03:04:05.006": the date-time's standard text form. */
export function timeText(time: Date): string {
  return (
    `${String(time.getFullYear()).padStart(4, '0')}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.` +
    String(time.getMilliseconds()).padStart(3, '0')
  );
}

export class ZelkLogUtil {
  /** The JSON text of the data, or its text form when it has none. */
  static convertJsonString(data: unknown): string {
    if (hasJsonForm(data)) {
      try {
        const json = JSON.stringify(data) as string | undefined;
        if (json !== undefined) return json;
      } catch {
        // cyclic or otherwise unencodable: fall back to the text form
      }
    }
    return textOf(data);
  }

  /**
   * The source place of the code that logged. Frames 0 to 3 are this helper, the record's add,
   * the recorder method and the façade method, so frame 4 is the caller.
   */
  static getNavigationFile(stack: string | undefined = new Error().stack): string {
    try {
      const frames = (stack ?? '').split('\n').filter(isFrame);
      const frame = frames[4];
      if (frame === undefined) return '';
      const match = sourcePlace.exec(frame);
      if (!match) return '';
      return `${match[1] ?? ''}:${match[2] ?? ''}:${match[3] ?? ''}`;
    } catch {
      return '';
    }
  }
}
