import classNames from 'classnames';
import type { ReactNode } from 'react';
import styles from './tab_bar.module.css';

export interface TabBarItem {
  readonly key: string;
  readonly title: ReactNode;
  readonly icon: (active: boolean) => ReactNode;
  readonly onClick: () => void;
}

/**
 * The bottom bar of tabs, each an icon over its title, with the phone's bottom inset below; the class
 * names are those of the usual mobile kit's tab bar, in its sizes.
 */
export function TabBar({
  items,
  activeKey,
  className,
}: {
  items: readonly TabBarItem[];
  activeKey: string;
  className?: string;
}) {
  return (
    <div className={classNames('adm-tab-bar', className)}>
      <div className={classNames('adm-tab-bar-wrap', styles.wrap)}>
        {items.map((item) => {
          const active = item.key === activeKey;
          return (
            <div
              key={item.key}
              className={classNames(
                'adm-tab-bar-item',
                styles.item,
                active && ['adm-tab-bar-item-active', styles.active],
              )}
              onClick={item.onClick}
            >
              <div className={styles.badge}>
                <div className={classNames('adm-tab-bar-item-icon', styles.icon)}>{item.icon(active)}</div>
              </div>
              <div
                className={classNames(
                  'adm-tab-bar-item-title',
                  'adm-tab-bar-item-title-with-icon',
                  styles.title,
                )}
              >
                {item.title}
              </div>
            </div>
          );
        })}
      </div>
      <div className={styles.safeArea} />
    </div>
  );
}
