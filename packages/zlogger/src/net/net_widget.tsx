/*
 * Renders the Net tab from the static lists of NetEntity, drawing again when either of its
 * notifiers changes. Chips are the type names themselves, so toggling needs no lookup.
 */
import { useRef, useState } from 'react';
import { ScrollButton } from '../page/scroll_button';
import { ToolRow } from '../page/tool_row';
import styles from '../page/zelk_log.module.css';
import { useNotifier } from '../util/value_notifier';
import { NetEntity } from './net_entity';

/** The Net tab: the same tools over the network records, of which none are made. */
export function NetWidget() {
  // The types array is plain and static, so a change to it shows up here only through this
  // notifier.
  useNotifier(NetEntity.typeLength);
  useNotifier(NetEntity.listLength);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(['All']));
  const [search, setSearch] = useState('');
  const list = useRef<HTMLDivElement>(null);

  const toggle = (chip: string) => {
    const next = new Set(chosen);
    if (next.has(chip)) next.delete(chip);
    else next.add(chip);
    setChosen(next);
  };
  // 'All' overrides the other chips; with no chip chosen, no record passes.
  const all = chosen.has('All');
  // Copied first because reverse works in place and would turn the shared list around on each
  // render.
  const records = [...NetEntity.list]
    .reverse()
    .filter((r) => (all || chosen.has(r.type)) && r.contains(search));

  return (
    <div className={styles.pane}>
      <ToolRow
        chips={NetEntity.types}
        chosen={chosen}
        onToggle={toggle}
        onClear={() => NetEntity.clear()}
        search={search}
        onSearch={setSearch}
      />
      <div ref={list} className={styles.list} data-testid="net-list">
        {records.map((r, i) => (
          <div key={`${r.time.getTime()}-${records.length - i}`} className={styles.cell}>
            [{r.type}] {r.url}
          </div>
        ))}
      </div>
      <ScrollButton target={list} />
    </div>
  );
}
