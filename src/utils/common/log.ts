/*
 * Forwards the app's log calls to `ZLogger`. Each level method accepts two argument orders, which
 * `recordOf` turns into one pair of data and title before the recorder is called with `{ title }`.
 * `isLogOptions` decides which order was used from the shape of the second argument. The recorder
 * has one shared `enable` switch, which `init` sets to false.
 */
import { ZLogger } from '@qyyk/zlogger';

export interface LogOptions {
  title?: string;
}

function isLogOptions(value: unknown): value is LogOptions {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  // Exactly one key is required, so an object that merely contains a title is still logged as a
  // message: `{ title: 'a' }` is options, `{ title: 'a', code: 1 }` is data.
  return keys.length === 1 && keys[0] === 'title' && typeof (value as LogOptions).title === 'string';
}

/**
 * Reads both call forms: `(data, { title })` and `(title, message)`. A single argument is the
 * data, with no title.
 */
function recordOf(first: unknown, second: unknown): readonly [unknown, string] {
  // An explicit undefined message counts as a single argument: `('token', undefined)` records
  // "token" as data under an empty title.
  if (second === undefined) return [first, ''];
  if (isLogOptions(second)) return [first, second.title ?? ''];
  return [second, typeof first === 'string' ? first : String(first)];
}

/** The app's log calls, forwarded to the debug log recorder. */
export class Log {
  /** Switches the recorder off; the entry point calls it at start-up. */
  static init(): void {
    ZLogger.enable = false;
  }

  static log(data: unknown, options?: LogOptions): void;
  static log(title: string, message: unknown): void;
  static log(first: unknown, second?: unknown): void {
    const [data, title] = recordOf(first, second);
    ZLogger.log(data, { title });
  }

  static info(data: unknown, options?: LogOptions): void;
  static info(title: string, message: unknown): void;
  static info(first: unknown, second?: unknown): void {
    const [data, title] = recordOf(first, second);
    // Info has no recorder level of its own and shares `ZLogger.log` with `log`.
    ZLogger.log(data, { title });
  }

  static debug(data: unknown, options?: LogOptions): void;
  static debug(title: string, message: unknown): void;
  static debug(first: unknown, second?: unknown): void {
    const [data, title] = recordOf(first, second);
    ZLogger.debug(data, { title });
  }

  static warn(data: unknown, options?: LogOptions): void;
  static warn(title: string, message: unknown): void;
  static warn(first: unknown, second?: unknown): void {
    const [data, title] = recordOf(first, second);
    ZLogger.warn(data, { title });
  }

  static error(data: unknown, options?: LogOptions): void;
  static error(title: string, message: unknown): void;
  static error(first: unknown, second?: unknown): void {
    const [data, title] = recordOf(first, second);
    ZLogger.error(data, { title });
  }
}
