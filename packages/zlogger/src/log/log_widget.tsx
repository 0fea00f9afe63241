/*
 * Renders the Log tab from the static records of LogEntity, which live outside React state. The
 * subscription to listLength makes the component render again after an addition or a clear, and
 * each render works out the rows anew from the chosen kinds and the search text.
 */
import { useRef, useState } from 'react';
import { useNotifier } from '../util/value_notifier';
import { ScrollButton } from '../page/scroll_button';
import { ToolRow } from '../page/tool_row';
import styles from '../page/zelk_log.module.css';
import { LogCell } from './log_cell';
import { LogEntity } from './log_entity';
import { visibleLogs } from './log_filter';
import { logTypes, type LogType } from './log_type';

const chips = logTypes.map((t) => t.chip);
const typeOfChip = new Map(logTypes.map((t) => [t.chip, t.type]));

/** The Log tab: kind chips, search, clear and the records newest first. */
export function LogWidget() {
  useNotifier(LogEntity.listLength);
  const [chosen, setChosen] = useState<ReadonlySet<LogType>>(() => new Set(logTypes.map((t) => t.type)));
  const [search, setSearch] = useState('');
  const list = useRef<HTMLDivElement>(null);

  const chosenChips = new Set(logTypes.filter((t) => chosen.has(t.type)).map((t) => t.chip));
  const toggle = (chip: string) => {
    const type = typeOfChip.get(chip);
    if (type === undefined) return;
    // Changes go into a copy, since React compares state by reference and would skip the update if
    // the same set came back.
    const next = new Set(chosen);
    if (next.has(type)) next.delete(type);
    else next.add(type);
    setChosen(next);
  };

  const records = visibleLogs(LogEntity.list, chosen, search, logTypes.length);
  // Row keys number from the oldest visible record: of three rows the newest gets 3, so a fourth
  // on top leaves the other keys unchanged.
  return (
    <div className={styles.pane}>
      <ToolRow
        chips={chips}
        chosen={chosenChips}
        onToggle={toggle}
        onClear={() => LogEntity.clear()}
        search={search}
        onSearch={setSearch}
      />
      <div ref={list} className={styles.list} data-testid="log-list">
        {records.map((record, i) => (
          <LogCell key={`${record.time.getTime()}-${records.length - i}`} record={record} />
        ))}
      </div>
      <ScrollButton target={list} />
    </div>
  );
}
