import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import type { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { InformationListItem } from './information_list_item';
import { InformationListLogic } from './information_list_logic';
import { articleGroupOf, InformationRows, noGroup, tabIndexOf } from './information_row';
import styles from './information_list.module.css';

export interface InformationListProps {
  floor: MPageFloorEntity;
  module: MPageModuleListEntity;
  /** Adds the closing "查看更多" row. */
  flag: boolean;
  /** Gets the list's laid-out height in CSS px whenever it changes and is above 40 design px. */
  onHeight: (height: number) => void;
}

/** Heights of 40 design px or less are not handed to the owner. */
export function reportsHeight(cssHeight: number, scale = designScale()): boolean {
  return cssHeight / scale > 40;
}

/** Calls `onChange` with the element's height (CSS px) after layout, and again whenever it changes. */
function useMeasuredHeight(onChange: (height: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let last = -1;
    const observer = new ResizeObserver(() => {
      const height = el.getBoundingClientRect().height;
      if (height === last) return;
      last = height;
      latest.current(height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/** Screen px per design px (the layout is 375 design px wide). */
function designScale(): number {
  return (window.innerWidth || 375) / 375;
}

/** The closing row: opens all articles of the component on this floor's tab, reloading on return. */
export function InformationSeeMoreItem({
  module,
  tabIndex,
  onReload,
}: {
  module: MPageModuleListEntity;
  tabIndex: number;
  onReload: () => void;
}) {
  const open = () => {
    void AppNavigator.toNamed('/information_more', {
      arguments: module,
      parameters: { tabIndex: String(tabIndex) },
    }).then(() => onReload());
  };
  return (
    <div className={styles.more} data-testid="information-see-more">
      <InkWellView onTap={open}>
        <div className={styles.moreText}>查看更多</div>
      </InkWellView>
    </div>
  );
}

/** The first page of a floor's article group, embedded in the articles page's tab bar. */
export const InformationList = observer(function InformationList({
  floor,
  module,
  flag,
  onHeight,
}: InformationListProps) {
  const { groupId, configId, groupName } = articleGroupOf(floor);
  const hasGroup = groupId !== noGroup;
  // a floor of another group gets a list of its own; the list is not looked up by others
  const logic = usePageLogic(() => new InformationListLogic(configId, groupId), {
    register: false,
    deps: [configId, groupId],
  });
  const articles = logic.list.rows;
  const load = () => logic.reload();
  // CSS px once measured
  const [height, setHeight] = useState<number | null>(null);

  const measured = useMeasuredHeight((h) => {
    setHeight(h);
    if (reportsHeight(h)) onHeight(h);
  });

  if (!hasGroup) return <div className={styles.empty} />;
  return (
    <div
      className={styles.box}
      style={height === null ? undefined : { height: `${String(height)}px` }}
      data-testid="information-list"
    >
      <div ref={measured} className={styles.rows}>
        {articles.map((article, i) => (
          <div key={`${String(article.id)}-${String(i)}`}>
            <InformationListItem row={InformationRows.fromList(article, groupId, groupName, load)} />
            {(i < articles.length - 1 || flag) && (
              <div className={i < articles.length - 1 ? styles.line : styles.whiteLine} />
            )}
          </div>
        ))}
        {flag && (
          <InformationSeeMoreItem module={module} tabIndex={tabIndexOf(module, floor)} onReload={load} />
        )}
      </div>
    </div>
  );
});
