// A search grid of 1,000 goods: the cells built at first and after one scroll step of a screen.
// Only the rows near the viewport are built: budgets 20 cells and 50 ms (happy-dom) each.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { PageSingleAlibcGridCell } from '@/widgets/business_common/goods/page_single_alibc_grid_cell';
import { ShopGoodsGrid, type GridPlace } from '@/modules/shop/widgets/shop_goods_grid';

/**
 * Ids count up from 100012043978, so each is unique and can serve as a React key. Even items carry
 * a pid and odd ones an empty string, so the grid holds both kinds of goods.
 */
const goods = Array.from({ length: 1000 }, (_, i) =>
  MJdGoodInfoEntity.fromJson({
    goodsId: String(100012043978 + i),
    pid: i % 2 === 0 ? 'mm_123456789_2345678_98765432' : '',
    mainPic: `https://img.example.com/goods/${String(i)}.jpg`,
    goodsName: `维达 抽纸 超韧3层120抽*24包 整箱 ${String(i)}`,
    monthSales: 1200 + i,
    price: 59.9,
    hxykPrice: 52.4,
    commission: 2.5,
    couponList: [{ discount: 5, quota: 30, link: 'https://coupon.m.jd.com/c/1' }],
  }),
);

// One phone screen, 375 by 667 design px, in the CSS px of this window's width.
let scrollTop = 0;
/**
 * Stands in for a scroll container: the mounted grid registers here through subscribe, and
 * scrollStep calls whatever is registered.
 */
const listeners = new Set<() => void>();
/**
 * CSS px per design px. A window 750 wide gives 2; a width of 0 falls back to 375 and gives 1.
 */
const scale = () => (window.innerWidth || 375) / 375;
/**
 * scrollTop is kept in design px and converted only here. At scale 2, one step of 667 reads as
 * offset 1334 with a viewport of 1334, so a step is one full screen at any window width.
 */
const measure = (): GridPlace => ({ offset: scrollTop * scale(), viewport: 667 * scale() });
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Returns with the grid already committed to the DOM, so its cells can be counted at once. The
 * host stays in the document until unmount gets the returned pair.
 */
function mount(): { root: Root; host: HTMLElement } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // flushSync: React's production build, which the bench may load, has no act()
  flushSync(() => {
    root.render(
      createElement(ShopGoodsGrid, {
        goods,
        measure,
        subscribe,
        cell: (item, i) => createElement(PageSingleAlibcGridCell, { data: item, index: i }),
      }),
    );
  });
  return { root, host };
}

/**
 * The position moves before the listeners run, because they read it again through measure.
 * flushSync commits the updates they cause before this returns; without it the caller's clock
 * could stop before the new rows were built.
 */
function scrollStep(): void {
  scrollTop += 667;
  flushSync(() => {
    for (const l of listeners) l();
  });
}

function unmount({ root, host }: { root: Root; host: HTMLElement }): void {
  root.unmount();
  host.remove();
  // The position is shared by all mounts, so it must go back to 0 here, or the next grid would
  // start 667 px or more down.
  scrollTop = 0;
}

const cells = (host: HTMLElement) => host.querySelectorAll('[data-testid="goods-grid-cell"]').length;

/**
 * Runs mount, one scroll step and unmount for each round. The times returned are means over the
 * rounds, while the two cell counts are those of the last round. `rounds` must be at least 1, as
 * the sums are divided by it.
 */
function timed(rounds: number): { buildMs: number; scrollMs: number; built: number; afterScroll: number } {
  let buildMs = 0;
  let scrollMs = 0;
  let built = 0;
  let afterScroll = 0;
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    const mounted = mount();
    const t1 = performance.now();
    built = cells(mounted.host);
    scrollStep();
    const t2 = performance.now();
    afterScroll = cells(mounted.host);
    buildMs += t1 - t0;
    scrollMs += t2 - t1;
    unmount(mounted);
  }
  return { buildMs: buildMs / rounds, scrollMs: scrollMs / rounds, built, afterScroll };
}

/** For comparison: every cell of the 1,000 built at once, as a grid without the window would. */
function allCellsMs(): number {
  // Uses its own host and root rather than mount, since the plain div takes neither measure nor
  // subscribe.
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const t0 = performance.now();
  flushSync(() => {
    root.render(
      createElement(
        'div',
        null,
        goods.map((item, i) =>
          createElement(PageSingleAlibcGridCell, {
            key: item.goodsId,
            data: item,
            index: i,
          }),
        ),
      ),
    );
  });
  // Read before the root is unmounted, so that taking down 1,000 cells is not counted.
  const ms = performance.now() - t0;
  root.unmount();
  host.remove();
  return ms;
}

// The result is dropped on purpose: five rounds warm up the engine and the modules, so the thirty
// measured next are not weighed down by first-run costs.
timed(5);
const figures = timed(30);
const allMs = allCellsMs();
/**
 * Both limits are inclusive: 20 cells in 50 ms pass, while 21 cells in 10 ms are marked as over.
 * The mark is only printed and fails nothing.
 */
const over = (ms: number, cellCount: number) =>
  ms > 50 || cellCount > 20 ? '  OVER the budget (20 cells, 50 ms)' : '  (budget 20 cells, 50 ms)';
console.log(
  `search grid of 1000 goods: ${String(figures.built)} cells built in ${figures.buildMs.toFixed(2)} ms` +
    over(figures.buildMs, figures.built) +
    `; one scroll step of a screen: ${String(figures.afterScroll)} cells in ${figures.scrollMs.toFixed(2)} ms` +
    over(figures.scrollMs, figures.afterScroll) +
    `; all 1000 cells at once would take ${allMs.toFixed(0)} ms`,
);

describe('search grid of 1000 goods', () => {
  // Each iteration includes taking the grid down again, so this figure is higher than a build
  // alone.
  bench('cells built', () => {
    unmount(mount());
  });
  // Hands the grid from setup to the steps and to teardown. Setup runs before a series of
  // iterations, not before each one, so every step goes one screen further than the last until
  // teardown resets the position.
  const mounted = { current: null as { root: Root; host: HTMLElement } | null };
  bench(
    'one scroll step',
    () => {
      scrollStep();
    },
    {
      setup: () => {
        mounted.current = mount();
      },
      teardown: () => {
        if (mounted.current) unmount(mounted.current);
      },
    },
  );
});
