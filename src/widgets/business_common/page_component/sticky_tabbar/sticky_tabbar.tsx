import { UnorderedListOutline } from 'antd-mobile-icons';
import classNames from 'classnames';
import { useEffect, useRef } from 'react';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import type { ModulePageType } from '@/modules/template/model/module_page_type';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { designLength } from '@/utils/common/design_length';
import { InkWellView } from '@/widgets/base/ink_well_view';
import {
  moreClassifyTarget,
  stickyTabbarHeight,
  stickyTabbarLayout,
  type StickyTab,
} from './sticky_tabbar_rules';
import { indicatorRectFor, JDUnderlineTabXIndicator, roomyTabClasses } from './tab_indicators';
import styles from './sticky_tabbar.module.css';

export interface StickyTabbarProps {
  /** The page kind; "分类" hands its name to the classify page. */
  pageType: ModulePageType;
  /** The module whose floors are the tabs; none (or no floors) shows nothing. */
  data: MPageModuleListEntity | null;
  /** The selected floor's index. */
  index: number;
  /** A tab was tapped: the floor to select. */
  onChange: (index: number) => void;
  /** Design points; 65 wherever the bar is used. */
  height?: number;
  /** CSS colour of the rounded bar; default white. */
  color?: string;
}

function TabLabel({ tab }: { tab: StickyTab }) {
  return (
    <div className={classNames(roomyTabClasses.label, styles.tab)} data-testid="sticky-tab">
      <span className={styles.title}>{tab.title}</span>
      {tab.showPoints && <span className={styles.points}>{tab.points}</span>}
    </div>
  );
}

function MoreButton({ onTap }: { onTap: () => void }) {
  return (
    <InkWellView className={styles.more} onTap={onTap}>
      <span className={styles.moreContent} data-testid="sticky-more">
        <UnorderedListOutline className={styles.moreIcon} />
        <span className={styles.moreText}>分类</span>
      </span>
    </InkWellView>
  );
}

// the bar under the selected tab, placed by CSS alone: nothing here reads layout while the page is built
const mark = indicatorRectFor({ left: 0, top: 0, right: 0, bottom: 0 }, JDUnderlineTabXIndicator);
const markStyle = {
  width: designLength(mark.right - mark.left),
  height: designLength(mark.bottom - mark.top),
  bottom: designLength(-mark.bottom),
  borderRadius: designLength(JDUnderlineTabXIndicator.width / 2),
  background: JDUnderlineTabXIndicator.color,
};

/** Scrolls a tab switched to by the user to the middle of the list, when the list scrolls. */
function useSelectedInView(selected: number) {
  const list = useRef<HTMLDivElement>(null);
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const box = list.current;
    const tab = box?.children[selected];
    if (!box || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - box.clientWidth / 2;
    box.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selected]);
  return list;
}

/**
 * The rounded tab bar of a module's floors on a grey band, with the floors' points under their
 * names when the module asks, and "分类" at the right when it asks for the classify page.
 */
export function StickyTabbar({
  pageType,
  data,
  index,
  onChange,
  height = stickyTabbarHeight,
  color = '#ffffff',
}: StickyTabbarProps) {
  const list = useSelectedInView(Math.max(index, 0));
  if (!data || data.list.length === 0) return null;
  const layout = stickyTabbarLayout(data);
  const selected = Math.min(Math.max(index, 0), layout.tabs.length - 1);
  const openClassify = () => {
    const target = moreClassifyTarget(pageType, data);
    void AppNavigator.toNamed(target.route, target.options);
  };
  return (
    <div className={styles.band} style={{ height: designLength(height) }} data-testid="sticky-tabbar">
      <div className={styles.bar} style={{ background: color }}>
        <div
          ref={list}
          role="tablist"
          className={classNames(styles.tabs, !layout.alignLeft && styles.centred)}
        >
          {layout.tabs.map((tab, i) => (
            <div key={i} className={styles.tabWrapper}>
              <div
                role="tab"
                aria-selected={i === selected}
                className={classNames(styles.tabItem, i === selected && styles.active)}
                style={{ paddingBottom: designLength(layout.indicatorWeight) }}
                onClick={() => {
                  if (i !== selected) onChange(i);
                }}
              >
                <TabLabel tab={tab} />
                {i === selected && (
                  <span className={styles.mark} style={markStyle} data-testid="sticky-tab-mark" />
                )}
              </div>
            </div>
          ))}
        </div>
        {layout.showMore && <MoreButton onTap={openClassify} />}
      </div>
    </div>
  );
}
