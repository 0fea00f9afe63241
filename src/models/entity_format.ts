import { parseIsoDateTime } from '@/generated/json/base/json_convert_content';
import { ExDate } from '@/utils/extension/ex_date';

/** An ISO 8601 date-time text (blank or "T" before the time, local without a zone), or null. */
export function parseDateTime(text: string): Date | null {
  try {
    const date = parseIsoDateTime(text);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}

/** The text parsed and written "yyyy-MM-dd HH:mm:ss"; the text unchanged when it is no date-time. */
export function reformatDateTime(text: string): string {
  const date = parseDateTime(text);
  return date === null ? text : ExDate.formatDate(date);
}
