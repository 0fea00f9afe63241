/*
 * Draws one log record as a clickable row in the colour of its kind. Each row holds its own
 * expanded state, so opening one leaves the others alone. Clicks inside the message stop there,
 * because reaching the row they would collapse it again.
 */
import { useState } from 'react';
import styles from '../page/zelk_log.module.css';
import type { LogEntity } from './log_entity';
import { logTypeInfo } from './log_type';

/** One record; a tap shows or hides its message. */
export function LogCell({ record }: { record: LogEntity }) {
  const [expanded, setExpanded] = useState(false);
  const info = logTypeInfo(record.type);
  return (
    <div
      className={styles.cell}
      style={{ color: info.color }}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={() => setExpanded(!expanded)}
    >
      <div>
        {info.label} [date: {record.timeText}]
      </div>
      <div>title: {record.title}</div>
      {expanded && (
        <pre
          className={styles.message}
          onClick={(e) => e.stopPropagation()}
          onCut={(e) => e.preventDefault()}
          onPaste={(e) => e.preventDefault()}
        >
          {record.message}
        </pre>
      )}
    </div>
  );
}
