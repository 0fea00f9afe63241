/*
 * Draws the row of filter and sort chips from the controller's sort state. Nothing is changed
 * here: a tap passes the chip's name to onChanged, and the bar redraws once the owner has updated
 * the observable state. Which chips exist, which are selected and how the arrows are coloured is
 * decided by the shop search rules.
 */
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import type { ShopSortEntity } from '@/modules/shop/model/shop_sort_entity';
import { arrowColors, chipSelected, sortChips, type SortChip } from '@/modules/shop/page/shop_search_rules';
import styles from './shop_search.module.css';

export interface ShopSortRadioProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A filter chip. */
export function ShopSortRadio({ title, isSelected, onTap }: ShopSortRadioProps) {
  return (
    <button
      type="button"
      className={classNames(styles.sortChip, isSelected && styles.radioSelected)}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

export interface ShopSortButtonProps {
  title: string;
  isSelected: boolean;
  /**
   * Counts for data-sort just while the chip is selected: selected and true gives "desc", selected
   * and false "asc", unselected "off" either way.
   */
  isDesc: boolean;
  onTap: () => void;
}

/** A sort chip with its up and down arrows. */
export function ShopSortButton({ title, isSelected, isDesc, onTap }: ShopSortButtonProps) {
  const { arrowUpColor, arrowDownColor } = arrowColors(isSelected, isDesc);
  return (
    <button
      type="button"
      className={classNames(styles.sortChip, isSelected && styles.buttonSelected)}
      aria-pressed={isSelected}
      data-sort={isSelected ? (isDesc ? 'desc' : 'asc') : 'off'}
      onClick={onTap}
    >
      {title}
      <span className={styles.arrows}>
        <svg className={styles.arrow} viewBox="0 0 8 4" aria-hidden="true">
          <path d="M0 4 4 0l4 4z" fill={arrowUpColor} />
        </svg>
        <svg className={styles.arrow} viewBox="0 0 8 4" aria-hidden="true">
          <path d="M0 0h8L4 4z" fill={arrowDownColor} />
        </svg>
      </span>
    </button>
  );
}

export interface ShopSortMenuProps {
  /**
   * The controller is passed instead of its state so that sortState is read inside this observer's
   * render and a replaced state is noticed.
   */
  controller: { readonly sortState: ShopSortEntity };
  onChanged: (chip: SortChip) => void;
}

/** The sort and filter bar: three filters, two sorts. */
export const ShopSortMenu = observer(function ShopSortMenu({ controller, onChanged }: ShopSortMenuProps) {
  // Both sort chips get the same desc flag; chipSelected tells which of them it applies to.
  const sort = controller.sortState;
  // Chips named here get arrows, and any other entry of sortChips becomes a plain filter. A new
  // sort has to be added to this condition as well as to the list.
  return (
    <div className={styles.sortMenu} data-testid="shop-sort-menu">
      {sortChips.map((chip) =>
        chip === '销量' || chip === '价格' ? (
          <ShopSortButton
            key={chip}
            title={chip}
            isSelected={chipSelected(sort, chip)}
            isDesc={sort.desc}
            onTap={() => onChanged(chip)}
          />
        ) : (
          <ShopSortRadio
            key={chip}
            title={chip}
            isSelected={chipSelected(sort, chip)}
            onTap={() => onChanged(chip)}
          />
        ),
      )}
    </div>
  );
});
