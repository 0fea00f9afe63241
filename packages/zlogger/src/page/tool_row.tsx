import classNames from 'classnames';
import { useRef, useState } from 'react';
import styles from './zelk_log.module.css';

export interface ToolRowProps {
  chips: readonly string[];
  chosen: ReadonlySet<string>;
  onToggle: (chip: string) => void;
  onClear: () => void;
  search: string;
  onSearch: (text: string) => void;
}

function Magnifier() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10" cy="10" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <line x1="15" y1="15" x2="21" y2="21" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

function FilterMark() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 5h18l-7 8v6l-4 2v-8z" fill="currentColor" />
    </svg>
  );
}

/** Kind chips, clear and search in normal mode; the search field in search mode. */
export function ToolRow({ chips, chosen, onToggle, onClear, search, onSearch }: ToolRowProps) {
  const [searching, setSearching] = useState(false);
  const [draft, setDraft] = useState(search);
  const field = useRef<HTMLInputElement>(null);

  const openSearch = () => {
    setDraft(search);
    setSearching(true);
    field.current?.focus();
  };
  const closeSearch = () => {
    setSearching(false);
    onSearch(draft);
  };

  return (
    <div className={styles.toolRow}>
      <div className={classNames(styles.mode, searching && styles.hidden)} aria-hidden={searching}>
        <div className={styles.chips}>
          {chips.map((chip) => (
            <button
              key={chip}
              type="button"
              className={classNames(styles.chip, chosen.has(chip) && styles.chipChosen)}
              aria-pressed={chosen.has(chip)}
              onClick={() => onToggle(chip)}
            >
              {chip}
            </button>
          ))}
        </div>
        <button type="button" className={styles.iconButton} aria-label="clear" onClick={onClear}>
          ✕
        </button>
        <button type="button" className={styles.iconButton} aria-label="search" onClick={openSearch}>
          {search === '' ? (
            <Magnifier />
          ) : (
            <>
              <FilterMark />
              <span className={styles.badge}>1</span>
            </>
          )}
        </button>
      </div>
      <div className={classNames(styles.mode, !searching && styles.hidden)} aria-hidden={!searching}>
        <input
          ref={field}
          className={styles.searchField}
          value={draft}
          aria-label="search text"
          tabIndex={searching ? 0 : -1}
          onChange={(e) => setDraft(e.target.value)}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="search done"
          tabIndex={searching ? 0 : -1}
          onClick={closeSearch}
        >
          <Magnifier />
        </button>
      </div>
    </div>
  );
}
