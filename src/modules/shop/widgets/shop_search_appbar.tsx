/*
 * Draws the search screen's top bar and reports what the user types and submits. The text lives in
 * the controller passed in, not here: typing goes out through setText and comes back as the
 * field's value on the next render. The Enter key and the "搜索" button share one submit path.
 */
import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { KConstant } from '@/configs/constant';
import styles from './shop_search.module.css';

/** The search field's text, as the screen's controller holds it. */
export interface ShopSearchTextController {
  /**
   * Read during the observer's render, so it has to be observable for the field to follow setText.
   */
  readonly text: string;
  setText(text: string): void;
}

export interface ShopSearchAppbarProps {
  textController: ShopSearchTextController;
  onBack: () => void;
  /**
   * Called after setText, so the controller has already been given the new text by then.
   */
  onChanged?: (text: string) => void;
  onSearch: (text: string) => void;
}

/** Hides the soft keyboard. */
export function hideKeyboard(): void {
  // The keyboard goes away when the field loses focus. The focused element can be null or a
  // non-HTML element, which the instanceof check leaves alone.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The title bar: back, the search field and "搜索". */
export const ShopSearchAppbar = observer(function ShopSearchAppbar({
  textController,
  onBack,
  onChanged,
  onSearch,
}: ShopSearchAppbarProps) {
  const submitted = useRef(false);
  // Takes the text from the controller at the time of the call. Empty text is passed on too, so
  // onSearch has to decide what it means.
  const submit = () => {
    submitted.current = true;
    hideKeyboard();
    onSearch(textController.text);
  };
  return (
    <div className={styles.appbar}>
      <div className={styles.appbarRow}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
            <path d="M15.5 4 7.5 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
        <div className={styles.field}>
          <svg className={styles.magnifier} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="m16.5 16.5 4 4" stroke="currentColor" strokeWidth="2" />
          </svg>
          <Input
            value={textController.text}
            placeholder="搜索购买商品，享返现"
            clearable
            onlyShowClearWhenFocus
            enterKeyHint="search"
            maxLength={KConstant.searchKeywordMaxLength}
            aria-label="搜索商品"
            onChange={(text) => {
              textController.setText(text);
              onChanged?.(text);
            }}
            onEnterPress={submit}
          />
        </div>
        <button type="button" className={styles.searchButton} onClick={submit}>
          搜索
        </button>
      </div>
    </div>
  );
});
