import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { designLength } from '@/utils/common/design_length';
import {
  cellWidth,
  gridSideMargin,
  gridSpacing,
  rowStride,
  visibleRows,
  type RowWindow,
} from './shop_goods_grid_rules';

const designWidth = 375;

/** Where the grid lies in its scroll box: its top above the box's top, and the box's height (CSS px). */
export interface GridPlace {
  offset: number;
  viewport: number;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

function measurePlace(grid: HTMLElement, box: HTMLElement | null): GridPlace {
  const top = box ? box.getBoundingClientRect().top : 0;
  const viewport = box?.clientHeight || window.innerHeight;
  return { offset: top - grid.getBoundingClientRect().top, viewport };
}

export interface ShopGoodsGridProps {
  goods: readonly MJdGoodInfoEntity[];
  cell: (goods: MJdGoodInfoEntity, index: number) => ReactNode;
  /** A hidden tab's grid keeps what it built and measures again once shown. */
  active?: boolean;
  /** Stands in for the DOM measurement (benchmarks); CSS px. */
  measure?: (grid: HTMLElement) => GridPlace;
  /** Fires on every scroll of the box; the grid listens to it for its window. */
  subscribe?: (listener: () => void) => () => void;
}

/**
 * The two-column goods grid. Only the rows near the viewport are built, so a long search stays
 * light however many pages it has loaded.
 */
export function ShopGoodsGrid({ goods, cell, active = true, measure, subscribe }: ShopGoodsGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(goods.length / 2);
  const [window_, setWindow] = useState<RowWindow>(() =>
    visibleRows({ offset: 0, viewport: 800, stride: rowStride(designWidth), rowCount, overscan: 2 }),
  );
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el || !active) return;
    const box = scrollParentOf(el);
    const update = () => {
      const scale = (window.innerWidth || designWidth) / designWidth;
      const place = measure ? measure(el) : measurePlace(el, box);
      const next = visibleRows({
        offset: place.offset / scale,
        viewport: place.viewport / scale,
        stride: rowStride(designWidth),
        rowCount,
      });
      setWindow((old) => (old.first === next.first && old.end === next.end ? old : next));
    };
    update();
    if (subscribe) return subscribe(update);
    const target: HTMLElement | Window = box ?? window;
    target.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      target.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [rowCount, active, measure, subscribe]);

  const stride = rowStride(designWidth);
  const width = cellWidth(designWidth);
  const height = width / 0.55;
  const rows: ReactNode[] = [];
  for (let r = window_.first; r < Math.min(window_.end, rowCount); r++) {
    for (let c = 0; c < 2; c++) {
      const i = r * 2 + c;
      const item = goods[i];
      if (!item) continue;
      rows.push(
        <div
          key={`${String(i)}-${item.goodsId}`}
          style={{
            position: 'absolute',
            top: designLength(r * stride),
            left: designLength(gridSideMargin + c * (width + gridSpacing)),
            width: designLength(width),
            height: designLength(height),
            display: 'flex',
          }}
        >
          {cell(item, i)}
        </div>,
      );
    }
  }
  return (
    <div
      ref={grid}
      data-testid="shop-goods-grid"
      style={{ position: 'relative', height: designLength(Math.max(0, rowCount * stride - gridSpacing)) }}
    >
      {rows}
    </div>
  );
}
