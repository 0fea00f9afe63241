import { parseIsoDateTime } from '@/generated/json/base/json_convert_content';

/** Money as "%.2f": two decimals, no grouping. */
export function formatCash(amount: number): string {
  return amount.toFixed(2);
}

/** An ISO 8601 date-time text (blank or "T" before the time, local without a zone), or null. */
export function parseDateTime(text: string): Date | null {
  try {
    const date = parseIsoDateTime(text);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date and time by the pattern letters yyyy, MM, dd, HH, mm and ss. */
export function formatDate(date: Date, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

/** The text parsed and written "yyyy-MM-dd HH:mm:ss"; the text unchanged when it is no date-time. */
export function reformatDateTime(text: string): string {
  const date = parseDateTime(text);
  return date === null ? text : formatDate(date);
}

/** Same local year, month and day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
