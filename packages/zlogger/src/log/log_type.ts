/**
 * Defines the kinds of log record and one table of the texts and colour that stand for each;
 * logTypeInfo looks a kind up there and falls back to the first entry.
 */
export type LogType = 'log' | 'debug' | 'warn' | 'error';

export interface LogTypeInfo {
  readonly type: LogType;
  readonly consoleTag: string;
  readonly label: string;
  /**
   * Must stay unique, because the Log tab maps a chip's text back to its kind.
   */
  readonly chip: string;
  readonly color: string;
}

/** The record kinds in their fixed order. */
export const logTypes: readonly LogTypeInfo[] = [
  { type: 'log', consoleTag: '[LOG]', label: '[Log]', chip: 'Log', color: 'rgba(0, 0, 0, 0.38)' },
  { type: 'debug', consoleTag: '[DEBUG]', label: '[Debug]', chip: 'Debug', color: '#2196f3' },
  { type: 'warn', consoleTag: '[WARN]', label: '[Warn]', chip: 'Warn', color: '#f57f17' },
  { type: 'error', consoleTag: '[ERROR]', label: '[Error]', chip: 'Error', color: '#f44336' },
];

export function logTypeInfo(type: LogType): LogTypeInfo {
  return logTypes.find((t) => t.type === type) ?? (logTypes[0] as LogTypeInfo);
}
