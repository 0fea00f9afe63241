// A home feed tab of 1,000 goods: the cells built at first paint and the cost of scrolling to its end.
// On a 375 × 667 screen; layout is simulated (happy-dom has none): the grid sits below the scroll
// box's top by the sections' height and moves up as the box scrolls, half a screen a step.
// A step's time includes the event loop's turns that let React render (what a step that builds
// no cell costs). Budget: at most 40 cells built at once, whatever the feed's length. For scale, the figures end
// with what building all 1,000 cells at once would take.
import { createElement, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe, vi } from 'vitest';
import { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { MHomePageEntity } from '@/models/m_page_kind_entities';
import { PageCombineHome } from '@/modules/home/widgets/page_combine_home';
import { PageSingleAlibcGridCell } from '@/widgets/business_common/goods/page_single_alibc_grid_cell';
import { GoodsService } from '@/networking/service/goods_service';

(
  window as unknown as { happyDOM?: { setViewport(v: { width: number; height: number }): void } }
).happyDOM?.setViewport({
  width: 375,
  height: 667,
});

const goodsCount = 1000;
const headerHeight = 300;
const names = [
  '小米 Redmi Note 13 5G 手机',
  '维达 抽纸 超韧3层120抽*24包',
  '华为 FreeBuds 5i 耳机',
  '三只松鼠 每日坚果',
];
const goods = Array.from({ length: goodsCount }, (_, i) =>
  MJdGoodInfoEntity.fromJson({
    goodsId: String(100020000000 + i),
    pid: i % 2 === 0 ? '' : 'mm_1',
    mainPic: `https://img.example.com/goods/${String(i)}.png`,
    goodsName: names[i % names.length],
    monthSales: 1000 + i,
    price: 59.9 + i,
    hxykPrice: 49.9 + i,
    commission: 1.5,
    couponList: [{ discount: 5, quota: 30 }],
  }),
);
const page = new MHomePageEntity({
  moduleList: [
    {
      type: 1,
      list: [{ productList: [{ id: 1, name: '会员日', imageUrl: 'https://img.example.com/b.png' }] }],
    },
    {
      type: 17,
      floorStyle: 2,
      list: [{ floorName: '京东精选', productList: [{ storeType: 1, productId: 88 }] }],
    },
  ],
});

vi.spyOn(GoodsService.prototype, 'goodsListByV2').mockImplementation((_, __, options) =>
  Promise.resolve((options?.pageNo ?? 1) === 1 ? goods : []),
);

// Frames come at once: the figures are the work done, not the wait for the next frame.
let frameId = 0;
window.requestAnimationFrame = (callback) => {
  queueMicrotask(() => callback(performance.now()));
  return ++frameId;
};
window.cancelAnimationFrame = () => undefined;
// React renders on its scheduler's next turn: a few turns of the event loop settle a step.
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await turn();
}

function mount(element: ReactElement): { container: HTMLElement; unmount: () => void } {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  root.render(element);
  return {
    container,
    unmount: () => {
      root.unmount();
      container.remove();
    },
  };
}
const cellCount = (root: HTMLElement) => root.querySelectorAll('[data-testid="goods-grid-cell"]').length;

function simulateLayout(): () => void {
  const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  spy.mockImplementation(function (this: Element) {
    if (this.getAttribute('data-testid') !== 'goods-waterfall') return DOMRect.fromRect({});
    const box = this.closest('[data-testid="easy-refresh"]');
    const top = headerHeight - (box?.scrollTop ?? 0);
    return DOMRect.fromRect({ x: 0, y: top, width: window.innerWidth, height: 0 });
  });
  return () => spy.mockRestore();
}

interface Figures {
  firstPaintMs: number;
  firstPaintCells: number;
  scrollMs: number;
  steps: number;
  maxCells: number;
  worstStepMs: number;
  idleStepMs: number;
}

async function run(): Promise<Figures> {
  const restoreLayout = simulateLayout();
  const start = performance.now();
  const view = mount(
    createElement(PageCombineHome, { data: page, onRefresh: () => Promise.resolve(), showNaviBar: true }),
  );
  const root = view.container;
  // the first pages load after the first frame
  while (cellCount(root) === 0) await settle();
  const firstPaintMs = performance.now() - start;
  const firstPaintCells = cellCount(root);
  const box = root.querySelector<HTMLElement>('[data-testid="easy-refresh"]');
  const grid = root.querySelector<HTMLElement>('[data-testid="goods-waterfall"]');
  if (!box || !grid) throw new Error('no feed');
  const end = parseFloat(getComputedStyle(grid).height) || (goodsCount / 2) * 320 * (window.innerWidth / 375);
  const step = window.innerHeight / 2;
  let maxCells = firstPaintCells;
  let worstStepMs = 0;
  let steps = 0;
  const scrollStart = performance.now();
  for (let top = step; top <= headerHeight + end; top += step) {
    const t = performance.now();
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
    await settle();
    worstStepMs = Math.max(worstStepMs, performance.now() - t);
    maxCells = Math.max(maxCells, cellCount(root));
    steps++;
  }
  const scrollMs = performance.now() - scrollStart;
  // a step that builds nothing new: what the scroll listeners alone cost
  const idleStart = performance.now();
  for (let i = 0; i < 50; i++) {
    box.scrollTop += 1;
    box.dispatchEvent(new Event('scroll'));
    await settle();
  }
  const idleStepMs = (performance.now() - idleStart) / 50;
  const lastShown = Math.max(
    ...[...root.querySelectorAll('[data-index]')].map((e) => Number(e.getAttribute('data-index'))),
  );
  if (lastShown !== goodsCount - 1) throw new Error(`scrolled to cell ${String(lastShown)}, not the last`);
  view.unmount();
  restoreLayout();
  return { firstPaintMs, firstPaintCells, scrollMs, steps, maxCells, worstStepMs, idleStepMs };
}

/** The cost the feed avoids: every cell of the tab built in one go. */
async function buildAll(): Promise<number> {
  const start = performance.now();
  const view = mount(
    createElement(
      'div',
      null,
      goods.map((g, i) => createElement(PageSingleAlibcGridCell, { key: i, data: g, index: i })),
    ),
  );
  while (cellCount(view.container) < goodsCount) await settle();
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

const f = await run();
const allMs = await buildAll();
console.log(
  `home feed tab of ${String(goodsCount)} goods: ${String(f.firstPaintCells)} cells built at first paint ` +
    `(${f.firstPaintMs.toFixed(1)} ms)` +
    (f.maxCells > 40 ? '  OVER the 40-cell budget' : '  (budget 40 cells)') +
    `; scrolling to its end: ${String(f.steps)} steps in ${f.scrollMs.toFixed(0)} ms, ` +
    `${(f.scrollMs / f.steps).toFixed(2)} ms a step (half a screen)` +
    `, worst ${f.worstStepMs.toFixed(1)} ms, at most ${String(f.maxCells)} cells built at once` +
    `; a step that builds no cell ${f.idleStepMs.toFixed(2)} ms; all ${String(goodsCount)} cells at once would take ${allMs.toFixed(0)} ms`,
);

describe('home feed tab of 1,000 goods', () => {
  bench(
    'first paint and a scroll to the end',
    async () => {
      await run();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
