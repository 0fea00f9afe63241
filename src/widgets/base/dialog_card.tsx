import classNames from 'classnames';
import type { ReactNode } from 'react';
import styles from './dialog_card.module.css';

export interface DialogCardAction {
  key: string;
  text: ReactNode;
  onClick: () => void;
}

/** The plain white dialog: a title, its content, and a row of buttons when it has any. */
export function DialogCard({
  title,
  children,
  actions = [],
  className,
}: {
  title: string;
  children: ReactNode;
  actions?: readonly DialogCardAction[];
  className?: string;
}) {
  return (
    <div className={classNames(styles.card, className)} role="dialog" aria-modal aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.content}>
        {/* short content stands centred, longer content fills the width */}
        <div className={styles.centred}>
          <div className={styles.centredContent}>{children}</div>
        </div>
      </div>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action) => (
            <button key={action.key} type="button" className={styles.action} onClick={action.onClick}>
              {action.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
