/*
 * Renders one floor of icons as a plain grid or as swipeable pages, and sends a tap on an icon to
 * the app's page dispatcher. The module component takes the first floor, drops expired items from
 * it, works out the box height and adds a titled wrapper when the module asks for one. The floor
 * view below it then asks the layout rules which shape fits and builds both shapes from the same
 * cell function. The rights-page grid skips those rules and lays its items out directly. Module
 * title and floor name travel down unchanged so that the tap can report them.
 */
import { useState, type CSSProperties } from 'react';
import { GlobalLogic } from '@/common/global/global_logic';
import type {
  MPageFloorEntity,
  MPageFloorProductList,
  MPageModuleListEntity,
} from '@/models/m_page_floor_entity';
import { ModuleCompsType } from '@/modules/template/model/module_page_type';
import type { IconLoadMoreType } from '@/modules/template/model/page_comps_builder';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { SwipePager } from '@/widgets/base/swipe_pager';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { designLength } from '@/utils/common/design_length';
import { iconBoxHeight, iconLayoutOf, iconTagText, removeExpiredItems } from '../component_rules';
import { PageSingleWrapLabel } from '../page_single_wrap_label';
import { useViewContext } from '../view_context';
import { DotCustom } from './dot_custom';
import styles from './page_single_icon.module.css';

export interface IconItemProps {
  data: MPageFloorProductList;
  /**
   * Passed along with the tap only; the cell does not show it.
   */
  floorName: string;
  modName: string;
}

/** One icon cell: the icon with its tag badge, the name; a tap jumps with the item. */
export function IconItem({ data, floorName, modName }: IconItemProps) {
  const context = useViewContext();
  // The text rule may shorten a tag, for example 新户首刷礼 shows as 新户首刷. An empty result renders no
  // badge element at all, so no blank badge is left on the icon.
  const tag = iconTagText(data.tag);
  return (
    <InkWellView
      className={styles.cell}
      onTap={() => void BusinessTool.gotoPage(data, modName, { context, floorName })}
    >
      <span className={styles.cellColumn} data-testid="icon-item">
        <span className={styles.iconBox}>
          <ImageCacheView className={styles.image40x40} url={data.imageUrl} fit="cover" />
          {tag !== '' && <span className={styles.badge}>{tag}</span>}
        </span>
        <span className={styles.name}>{data.name}</span>
      </span>
    </InkWellView>
  );
}

/**
 * The zero minimum in `minmax` lets a column become narrower than its content, so a long name
 * cannot push the columns to unequal widths. The ratio goes out as a custom property for the style
 * sheet to read; the cast on the key is there because `CSSProperties` declares no such name.
 */
function gridStyle(columns: number, ratio: number): CSSProperties {
  return {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    ['--cell-ratio' as string]: String(ratio),
  };
}

export interface PageSingleSwiperIconProps {
  data: MPageFloorEntity | null;
  columns: number;
  rows: number;
  /** Design px. */
  height: number;
  /** CSS margin; absent: 12 at the sides and top. */
  margin?: string;
  /**
   * Not drawn here: it becomes the module name handed to the dispatcher on a tap.
   */
  title: string;
}

/** One floor's icons: a grid, or a swipe-only carousel of pages when they do not fit. */
export function PageSingleSwiperIcon({
  data,
  columns,
  rows,
  height,
  margin,
  title,
}: PageSingleSwiperIconProps) {
  // A missing floor is treated like a floor without items.
  const items = data?.productList ?? [];
  const floorName = data?.floorName ?? '';
  const layout = iconLayoutOf(items, rows, columns);
  if (layout.kind === 'none') return null;
  // Shared by the grid and the carousel pages. A null entry still takes up a grid place through an
  // empty cell, so the icons around it keep their columns.
  const cell = (item: MPageFloorProductList | null, i: number) =>
    item ? (
      <IconItem key={i} data={item} floorName={floorName} modName={title} />
    ) : (
      <div key={i} className={styles.emptyCell} />
    );
  // The pager box gets an explicit height, converted from design px. With 5 columns and 2 rows, 12
  // icons come out as two pages of up to 10 places.
  if (layout.kind === 'carousel') {
    return (
      <div
        className={`${styles.box} ${styles.carouselBox}`}
        style={{ margin, height: designLength(height) }}
        data-testid="icon-box"
      >
        <SwipePager
          className={styles.swiper}
          loop
          indicator={(total, current) => (
            <div className={styles.dots}>
              <DotCustom
                activeColor="#D6AE74"
                color="#CCCCCC"
                config={{ scrollDirection: 'horizontal', activeIndex: current, itemCount: total }}
              />
            </div>
          )}
        >
          {layout.pages.map((page, k) => (
            <div
              key={k}
              className={styles.grid}
              style={gridStyle(layout.columns, layout.ratio)}
              data-testid="icon-page"
            >
              {page.map(cell)}
            </div>
          ))}
        </SwipePager>
      </div>
    );
  }
  // No height is set in this branch: the box grows with the rows of the grid, and `height` matters
  // to the carousel alone.
  return (
    <div className={`${styles.box} ${styles.gridBox}`} style={{ margin }} data-testid="icon-box">
      <div className={styles.grid} style={gridStyle(layout.columns, layout.ratio)}>
        {items.map(cell)}
      </div>
    </div>
  );
}

export interface PageSingleIconProps {
  data: MPageModuleListEntity;
  columns: number;
  rows: number;
  loadMoreType: IconLoadMoreType;
}

/** The icon component; expired scan-bound items are dropped from the held floor first. */
export function PageSingleIcon({ data, columns, rows }: PageSingleIconProps) {
  // the clock is read once per mount: a page shown across midnight keeps what it showed
  const [now] = useState(() => Date.now());
  // Later floors of the module are ignored; an empty list gives null, which renders no icons.
  const floor = data.list[0] ?? null;
  // This changes the floor object itself during render, so it has to run before the floor is
  // handed to the view that counts and pages the items. The fixed `now` keeps the time limit the
  // same on later renders.
  if (floor) removeExpiredItems(floor, GlobalLogic.instance.host.appScanRecord, now);
  const height = iconBoxHeight(375, columns, rows);
  // Without a title the margin is left unset, so the style sheet's own spacing applies. Inside the
  // title wrapper it is set to 0.
  if (data.haveTitle === 0) {
    return (
      <PageSingleSwiperIcon data={floor} columns={columns} rows={rows} height={height} title={data.title} />
    );
  }
  return (
    <PageSingleWrapLabel data={data.titleEntity} compType={ModuleCompsType.icon}>
      <PageSingleSwiperIcon
        data={floor}
        columns={columns}
        rows={rows}
        height={height}
        margin="0"
        title={data.title}
      />
    </PageSingleWrapLabel>
  );
}

export interface IconGridViewProps {
  data: readonly MPageFloorProductList[];
  columns: number;
  floorName: string;
  title: string;
}

/** The plain 4-column icon grid of the rights pages; every row laid out. */
export function IconGridView({ data, floorName, title }: IconGridViewProps) {
  // The items are mapped straight to cells, so there is no paging and an empty list gives an empty
  // grid.
  return (
    <div className={styles.plainGrid} style={gridStyle(4, 0.9)}>
      {data.map((item, i) => (
        <IconItem key={i} data={item} floorName={floorName} modName={title} />
      ))}
    </div>
  );
}
