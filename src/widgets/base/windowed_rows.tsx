import { observer } from 'mobx-react-lite';
import {
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollBoxContext } from './scroll_box_context';
import { windowRange, type RowWindow } from './window_range';

/** Fewer rows than this are all built: a window saves nothing on a few screens. */
export const windowFrom = 100;
/** Screens of rows kept built above and below what shows. */
const overscanScreens = 1;

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  row: (item: T, index: number) => ReactNode;
  /** A row's height in design px until it has been drawn once. */
  estimate: number;
  /** React's key of a row; default its index. */
  rowKey?: (item: T, index: number) => string | number;
  /**
   * Items a line in a CSS grid of that many columns (the rows' parent); the window builds whole
   * lines. Default 1: a column of rows.
   */
  columns?: number;
}

const byIndex = (_: unknown, index: number) => index;

function designPx(design: number): number {
  return (design * (window.innerWidth || 375)) / 375;
}

/**
 * The rows of a list in its list view's scroll box. A long list builds only the rows near the
 * visible part; the rows left out keep their space, so the scroll position and the load at the
 * end stay as with every row built.
 */
export const WindowedRows = observer(function WindowedRows<T>({
  rows,
  row,
  estimate,
  rowKey = byIndex,
  columns = 1,
}: WindowedRowsProps<T>) {
  const box = useContext(ScrollBoxContext);
  if (box === null || rows.length < windowFrom) {
    return rows.map((item, i) => <Fragment key={rowKey(item, i)}>{row(item, i)}</Fragment>);
  }
  return (
    <RowWindowView rows={rows} row={row} estimate={estimate} rowKey={rowKey} columns={columns} box={box} />
  );
}) as <T>(props: WindowedRowsProps<T>) => ReactNode;

interface RowBoxProps<T> {
  /** The line's place: its first item is at `line` × `columns`. */
  line: number;
  rows: readonly T[];
  columns: number;
  row: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  observe: (el: HTMLElement | null, line: number) => void;
}

// a line of a grid spans the grid and keeps its columns
const gridLine = { display: 'grid', gridTemplateColumns: 'subgrid', gridColumn: '1 / -1' } as const;
const wholeLine = { gridColumn: '1 / -1' } as const;

// A window that moves leaves the lines already built alone.
const RowBox = observer(function RowBox<T>({ line, rows, columns, row, rowKey, observe }: RowBoxProps<T>) {
  const items: ReactNode[] = [];
  for (let i = line * columns; i < Math.min(rows.length, (line + 1) * columns); i++) {
    const item = rows[i] as T;
    items.push(<Fragment key={rowKey(item, i)}>{row(item, i)}</Fragment>);
  }
  return (
    <div ref={(el) => observe(el, line)} data-row={line} style={columns > 1 ? gridLine : undefined}>
      {items}
    </div>
  );
}) as <T>(props: RowBoxProps<T>) => ReactNode;

const RowWindowView = observer(function RowWindowView<T>({
  rows,
  row,
  estimate,
  rowKey = byIndex,
  columns = 1,
  box,
}: WindowedRowsProps<T> & { box: RefObject<HTMLElement | null> }) {
  // the window counts lines: a row, or a line of a grid
  const count = Math.ceil(rows.length / columns);
  // heights in CSS px of the rows drawn so far, by index
  const [measured] = useState(() => new Map<number, number>());
  const heightsOf = () => {
    const fallback = designPx(estimate);
    return Array.from({ length: count }, (_, i) => measured.get(i) ?? fallback);
  };
  const [win, setWin] = useState<RowWindow>(() => {
    const screen = window.innerHeight;
    return windowRange(heightsOf(), 0, screen * (1 + overscanScreens));
  });
  const shown = useRef(win);
  // the rows built, by index
  const [elements] = useState(() => new Map<number, HTMLElement>());
  const update = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    shown.current = win;
  });
  const follow = () => {
    const scroller = box.current;
    const first = elements.get(shown.current.start);
    if (!scroller || !first) return;
    // reads only: the rows' place in the box and the box's height
    const rowsTop =
      first.getBoundingClientRect().top - scroller.getBoundingClientRect().top - shown.current.before;
    const screen = scroller.clientHeight || window.innerHeight;
    const margin = screen * overscanScreens;
    const next = windowRange(heightsOf(), -rowsTop - margin, -rowsTop + screen + margin);
    setWin((old) =>
      old.start === next.start &&
      old.end === next.end &&
      old.before === next.before &&
      old.after === next.after
        ? old
        : next,
    );
  };
  useLayoutEffect(() => {
    update.current = follow;
  });

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.row);
            const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
            if (Math.abs((measured.get(index) ?? -1) - height) > 0.5) {
              measured.set(index, height);
              changed = true;
            }
          }
          if (changed) update.current();
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const observe = useMemo(
    () => (el: HTMLElement | null, index: number) => {
      const old = elements.get(index);
      if (old && old !== el) {
        observer?.unobserve(old);
        elements.delete(index);
      }
      if (el && old !== el) {
        elements.set(index, el);
        observer?.observe(el);
      }
    },
    [elements, observer],
  );

  useEffect(() => {
    const scroller = box.current;
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          update.current();
        });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [box]);

  // rows added or gone: the window follows the new length
  useEffect(() => {
    update.current();
  }, [count]);

  const end = Math.min(win.end, count);
  const boxes: ReactNode[] = [];
  for (let line = win.start; line < end; line++) {
    const first = rows[line * columns] as T;
    boxes.push(
      <RowBox
        key={columns > 1 ? line : rowKey(first, line)}
        line={line}
        rows={rows}
        columns={columns}
        row={row}
        rowKey={rowKey}
        observe={observe}
      />,
    );
  }
  return (
    <>
      {win.before > 0 && (
        <div style={{ ...wholeLine, height: win.before }} aria-hidden="true" data-testid="rows-before" />
      )}
      {boxes}
      {win.after > 0 && (
        <div style={{ ...wholeLine, height: win.after }} aria-hidden="true" data-testid="rows-after" />
      )}
    </>
  );
});
