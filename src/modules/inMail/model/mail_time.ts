import { entityNow } from '@/models/entity_clock';
import { formatDate, isSameLocalDay, parseDateTime } from '@/models/entity_format';

/**
 * A mail time as "HH:mm" on today's date, else by `otherDayPattern`. A time that does not parse
 * (the empty default included) gives the empty text rather than breaking the row.
 */
export function mailTimeText(text: string, otherDayPattern: string): string {
  const date = parseDateTime(text);
  if (date === null) return '';
  return isSameLocalDay(date, new Date(entityNow()))
    ? formatDate(date, 'HH:mm')
    : formatDate(date, otherDayPattern);
}
