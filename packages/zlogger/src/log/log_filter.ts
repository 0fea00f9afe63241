import type { LogEntity } from './log_entity';
import type { LogType } from './log_type';

/** The records to list, newest first: filtered unless every kind is chosen and nothing is searched. */
export function visibleLogs(
  list: readonly LogEntity[],
  selected: ReadonlySet<LogType>,
  search: string,
  kindCount = 4,
): LogEntity[] {
  const newestFirst = [...list].reverse();
  if (selected.size >= kindCount && search === '') return newestFirst;
  return newestFirst.filter((record) => selected.has(record.type) && record.contains(search));
}
