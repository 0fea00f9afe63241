import { entityNow } from '@/models/entity_clock';
import { parseDateTime } from '@/models/entity_format';
import { ExDate } from '@/utils/extension/ex_date';

/**
 * A mail time as "HH:mm" on today's date, else by `otherDayPattern`. A time that does not parse
 * (the empty default included) gives the empty text rather than breaking the row.
 */
export function mailTimeText(text: string, otherDayPattern: string): string {
  const date = parseDateTime(text);
  if (date === null) return '';
  const pattern = ExDate.isToday(date, new Date(entityNow())) ? 'HH:mm' : otherDayPattern;
  return ExDate.formatDate(date, { pattern });
}
