import { Tabs } from 'antd-mobile';
import { UnorderedListOutline } from 'antd-mobile-icons';
import classNames from 'classnames';
import type { CSSProperties } from 'react';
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
import { indicatorTabsProps, JDUnderlineTabXIndicator, roomyTabClasses } from './tab_indicators';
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

const indicator = indicatorTabsProps(JDUnderlineTabXIndicator);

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
  if (!data || data.list.length === 0) return null;
  const layout = stickyTabbarLayout(data);
  const selected = Math.min(Math.max(index, 0), layout.tabs.length - 1);
  const tabsStyle = {
    ...indicator.style,
    // the scroll masks fade into the bar
    '--adm-color-background': color,
    '--indicator-weight': designLength(layout.indicatorWeight),
  } as CSSProperties;
  const openClassify = () => {
    const target = moreClassifyTarget(pageType, data);
    void AppNavigator.toNamed(target.route, target.options);
  };
  return (
    <div className={styles.band} style={{ height: designLength(height) }} data-testid="sticky-tabbar">
      <div className={styles.bar} style={{ background: color }}>
        <Tabs
          className={classNames(
            styles.tabs,
            roomyTabClasses.tabs,
            indicator.className,
            !layout.alignLeft && styles.centred,
          )}
          style={tabsStyle}
          activeLineMode={indicator.activeLineMode}
          stretch={false}
          activeKey={String(selected)}
          onChange={(key) => onChange(Number(key))}
        >
          {layout.tabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={<TabLabel tab={tab} />} />
          ))}
        </Tabs>
        {layout.showMore && <MoreButton onTap={openClassify} />}
      </div>
    </div>
  );
}
