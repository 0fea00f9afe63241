import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { designLength } from '@/utils/common/design_length';
import { visibleRange, waterfallLayout, type WaterfallSpec } from './waterfall_layout';
import styles from './home_widgets.module.css';

/** Screens of cells kept built above and below what shows. */
const overscanScreens = 1;
const designWidth = 375;

function scale(): number {
  return (typeof window === 'undefined' ? designWidth : window.innerWidth || designWidth) / designWidth;
}

export interface GoodsWaterfallProps {
  count: number;
  spec: Omit<WaterfallSpec, 'width'>;
  /** The scroll box the grid scrolls in. */
  scroller: RefObject<HTMLElement | null>;
  /** Only the shown grid follows the scroll. */
  active: boolean;
  cell: (index: number) => ReactNode;
}

interface CellBoxProps {
  index: number;
  top: number;
  left: number;
  width: number;
  height: number;
  cell: (index: number) => ReactNode;
}

// A scroll that only moves the window leaves the cells already built alone.
const CellBox = memo(function CellBox({ index, top, left, width, height, cell }: CellBoxProps) {
  return (
    <div
      className={styles.waterfallCell}
      style={{
        top: designLength(top),
        left: designLength(left),
        width: designLength(width),
        height: designLength(height),
      }}
      data-index={index}
    >
      {cell(index)}
    </div>
  );
});

/**
 * A two-column waterfall whose cell sizes follow from their ratios, so it can be laid out without
 * building a cell: only the cells near the visible part of the scroll box are built.
 */
export function GoodsWaterfall({ count, spec, scroller, active, cell }: GoodsWaterfallProps) {
  const layout = useMemo(() => waterfallLayout(count, { ...spec, width: designWidth }), [count, spec]);
  const grid = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<[number, number]>(() =>
    visibleRange(layout, 0, (typeof window === 'undefined' ? 667 : window.innerHeight) / scale()),
  );

  useEffect(() => {
    const box = scroller.current;
    const el = grid.current;
    if (!active || !box || !el) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const k = scale();
      const viewport = (box.clientHeight || window.innerHeight) / k;
      const top = (box.getBoundingClientRect().top - el.getBoundingClientRect().top) / k;
      const margin = viewport * overscanScreens;
      const next = visibleRange(layout, top - margin, top + viewport + margin);
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    box.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      box.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [active, layout, scroller]);

  const cells: ReactNode[] = [];
  for (let i = range[0]; i < Math.min(range[1], layout.cells.length); i++) {
    const c = layout.cells[i];
    if (!c) continue;
    cells.push(
      <CellBox key={i} index={i} top={c.top} left={c.left} width={c.width} height={c.height} cell={cell} />,
    );
  }
  return (
    <div
      ref={grid}
      className={styles.waterfall}
      style={{ height: designLength(layout.height) }}
      data-testid="goods-waterfall"
      data-count={count}
    >
      {cells}
    </div>
  );
}
