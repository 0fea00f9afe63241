/*
 * Shows the fixed withdrawal amounts as toggle buttons and reports the tapped one to `onTap`. The
 * selection lives in the `selected` flag of the choice objects, not in React state.
 */
import classNames from 'classnames';
import { useState } from 'react';
import { FixedAmountEntity } from '@/modules/wallet/model/withdraw_apply_params';
import styles from './withdraw_widgets.module.css';

/** The three fixed amounts; the tapped one stays selected for the life of the grid. */
export function WithdrawFixedAmountGrid({ onTap }: { onTap: (choice: FixedAmountEntity) => void }) {
  // Kept in state so that redraws reuse the same objects; their flags would be lost with fresh
  // ones.
  const [choices] = useState(() => FixedAmountEntity.dataList);
  const [, redraw] = useState(0);
  return (
    <div className={styles.grid}>
      {choices.map((choice) => (
        <button
          key={choice.amount}
          type="button"
          aria-pressed={choice.selected}
          className={classNames(styles.gridCell, choice.selected && styles.gridCellSelected)}
          onClick={() => {
            // Changing the flags in place is invisible to React, hence the counter bump that
            // follows.
            for (const c of choices) c.selected = c === choice;
            redraw((n) => n + 1);
            onTap(choice);
          }}
        >
          ￥{choice.amountText}
        </button>
      ))}
    </div>
  );
}
