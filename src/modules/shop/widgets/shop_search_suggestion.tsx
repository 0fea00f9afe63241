/*
 * Draws the suggestions as buttons in the order given and passes the tapped one's kw to onTap,
 * without filtering or state.
 */
import type { MShopSearchSuggestionEntity } from '@/modules/template/model/m_shop_search_suggestion_entity';
import styles from './shop_search.module.css';

export interface ShopSearchSuggestionProps {
  suggestionList: readonly MShopSearchSuggestionEntity[];
  onTap: (kw: string) => void;
}

/** The suggestion panel over the results. */
export function ShopSearchSuggestion({ suggestionList, onTap }: ShopSearchSuggestionProps) {
  // The index in the key keeps suggestions with equal kw apart. An empty list still draws the
  // panel, just without rows.
  return (
    <div className={styles.suggestion} data-testid="shop-search-suggestion">
      {suggestionList.map((s, i) => (
        <button
          key={`${String(i)}-${s.kw}`}
          type="button"
          className={styles.suggestionRow}
          onClick={() => onTap(s.kw)}
        >
          {s.kw}
        </button>
      ))}
    </div>
  );
}
