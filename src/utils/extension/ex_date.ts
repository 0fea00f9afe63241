/**
 * Formats dates by replacing each run of a pattern letter with the matching local date field, and
 * compares calendar days. The quoted alternative stands first, so letters inside quotes are taken
 * as text and not as fields. Characters that match no alternative stay as they are.
 */
const tokenPattern = /'[^']*'|y+|M+|d+|H+|m+|s+|S+/g;

/**
 * Pads but never cuts: 12 at width 1 stays "12".
 */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function formatToken(token: string, date: Date): string {
  const width = token.length;
  switch (token[0]) {
    case 'y':
      return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
    case 'M':
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'H':
      return pad(date.getHours(), width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      // Milliseconds are read as a fraction: 6 becomes "006", so S gives "0", SSS "006" and SSSS
      // "0060".
      return pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0');
    default:
      // a quoted literal
      return token.length === 2 ? "'" : token.slice(1, -1);
  }
}

export interface FormatDateOptions {
  pattern?: string;
}

/** Helpers on dates, in local time. */
export const ExDate = {
  /** The date in a Unicode date pattern (yyyy MM dd HH mm ss; 'quoted' text kept). */
  formatDate(date: Date, options: FormatDateOptions = {}): string {
    const pattern = options.pattern ?? 'yyyy-MM-dd HH:mm:ss';
    return pattern.replace(tokenPattern, (token) => formatToken(token, date));
  },

  // Compares calendar fields, not elapsed time, so 23:59 and 00:00 two minutes apart can be
  // different days.
  isToday(date: Date, now: Date = new Date()): boolean {
    return (
      date.getFullYear() === now.getFullYear() &&
      date.getMonth() === now.getMonth() &&
      date.getDate() === now.getDate()
    );
  },
};
