import { Fragment, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { ModulePageType } from '@/modules/template/model/module_page_type';
import { InformationList } from '@/widgets/business_common/information/information_list';
import { SwipePager, type SwipePagerRef } from '@/widgets/base/swipe_pager';
import { IconGridView } from '../icon/page_single_icon';
import { PageSingleProductCredit } from '../page_single_product_credit';
import { MeasureSize } from './measure_size';
import { StickyTabbar } from './sticky_tabbar';
import styles from './sticky_tabbar_view.module.css';

export interface StickyTabbarViewProps {
  pageType: ModulePageType;
  data: MPageModuleListEntity;
}

interface FloorPageProps {
  pageType: ModulePageType;
  data: MPageModuleListEntity;
  floor: MPageFloorEntity;
  onHeight: (height: number) => void;
}

/** A floor's content by page kind; measured ones report their natural height. */
function FloorPage({ pageType, data, floor, onHeight }: FloorPageProps): ReactNode {
  const measured = (child: ReactNode) => (
    <MeasureSize onChange={(size) => onHeight(size.height)}>{child}</MeasureSize>
  );
  switch (pageType) {
    case ModulePageType.credit:
      return measured(<PageSingleProductCredit items={floor.productList} moduleTitle={data.title} />);
    case ModulePageType.right:
      return measured(
        <IconGridView data={floor.productList} floorName={floor.floorName} columns={4} title={data.title} />,
      );
    case ModulePageType.information:
      return <InformationList floor={floor} module={data} flag onHeight={onHeight} />;
    default:
      return null;
  }
}

function StickyTabbarSection({ pageType, data }: StickyTabbarViewProps) {
  const swiper = useRef<SwipePagerRef>(null);
  const [tab, setTab] = useState({ index: 0, previous: 0 });
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const select = (index: number) => setTab((t) => (t.index === index ? t : { index, previous: t.index }));
  const report = (index: number, height: number) =>
    setHeights((m) => (m.get(index) === height ? m : new Map(m).set(index, height)));
  // a floor not measured yet keeps the height of the one shown before it
  const height = heights.get(tab.index) ?? heights.get(tab.previous);
  return (
    <div className={styles.section} data-testid="sticky-tabbar-view">
      <div className={styles.header}>
        <StickyTabbar
          pageType={pageType}
          data={data}
          index={tab.index}
          onChange={(index) => {
            select(index);
            swiper.current?.swipeTo(index);
          }}
          color="#ffffff"
        />
      </div>
      <div
        className={styles.body}
        style={height === undefined ? undefined : { height: `${String(height)}px` }}
        data-testid="sticky-tabbar-body"
      >
        <SwipePager ref={swiper} style={{ '--height': '100%' } as CSSProperties} onIndexChange={select}>
          {data.list.map((floor, i) => (
            <Fragment key={i}>
              {/* the page on screen and its neighbours, which a swipe shows */}
              {Math.abs(i - tab.index) <= 1 && (
                <FloorPage pageType={pageType} data={data} floor={floor} onHeight={(h) => report(i, h)} />
              )}
            </Fragment>
          ))}
        </SwipePager>
      </div>
    </div>
  );
}

/**
 * A module's floors as a pinned tab bar over one page per floor; the body takes the height of the
 * floor on screen. A refresh that changes the number of floors starts it afresh.
 */
export function StickyTabbarView({ pageType, data }: StickyTabbarViewProps) {
  if (data.list.length === 0) return <div data-testid="sticky-tabbar-empty" />;
  return <StickyTabbarSection key={data.list.length} pageType={pageType} data={data} />;
}
