/*
 * Shows earlier searches and hands taps back to the owner of the list. historyChips picks what is
 * drawn from the list and the expanded flag, and chipLabel shortens the captions. That flag is the
 * one piece of state kept here; the list itself is never changed, and clearing it is left to
 * onClear, which goes to a confirmation dialog instead of being called directly.
 */
import { useState } from 'react';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { chipLabel, historyChips } from '@/modules/shop/page/shop_search_rules';
import styles from './shop_search.module.css';

const clearIcon = '/asset/images/base_icon_clear.png';

export interface ShopHistoryViewProps {
  /**
   * Entries must be distinct, because the text of an entry is also the React key of its chip.
   */
  historyList: readonly string[];
  onClear: () => void;
  /**
   * Gets the whole entry, not the shortened label on the chip.
   */
  onTap: (text: string) => void;
}

function DownArrow() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="m6 9 6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The recent searches as chips, newest first; ten of them until the arrow chip shows all. */
export function ShopHistoryView({ historyList, onClear, onTap }: ShopHistoryViewProps) {
  // Stands before the early return because React needs the same hooks to run on every render, with
  // or without entries.
  const [expanded, setExpanded] = useState(false);
  if (historyList.length === 0) return null;
  const { chips, hasShowMoreButton } = historyChips(historyList, expanded);
  return (
    <div className={styles.history} data-testid="shop-history">
      <div className={styles.historyTitle}>
        <span>最近搜索</span>
        <button
          type="button"
          className={styles.clear}
          aria-label="清除搜索记录"
          onClick={() => void CuperAlert.show(onClear, '您确认要删除搜索记录吗？')}
        >
          <ImageCacheView className={styles.image14x15} url={clearIcon} fit="contain" />
        </button>
      </div>
      <div className={styles.chips}>
        {chips.map((entry) => (
          <button key={entry} type="button" className={styles.chip} onClick={() => onTap(entry)}>
            {chipLabel(entry)}
          </button>
        ))}
        {hasShowMoreButton && (
          <button
            type="button"
            className={styles.chip}
            aria-label="更多搜索记录"
            onClick={() => setExpanded((v) => !v)}
          >
            <DownArrow />
          </button>
        )}
      </div>
    </div>
  );
}
