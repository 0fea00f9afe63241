// A credit page of 60 components, from its reply text to the sections of its kind (budget 10 ms).
import { bench, describe } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { MCreditPageEntity } from '@/models/m_page_kind_entities';

/**
 * Used in rotation, so each of the ten codes appears six times among the 60 modules. Ten is a
 * multiple of 2 and 5, so a code keeps the same slideType and bdStyle at each appearance, while
 * floorStyle, which follows m % 7, varies.
 */
const codes = [1, 3, 2, 4, 5, 11, 18, 9, 12, 17];

/**
 * Ids are module * 100 + index, so module 5, index 3 gives 503; up to 100 items a module stay
 * distinct.
 */
function item(module: number, index: number): Record<string, unknown> {
  return {
    id: module * 100 + index,
    configType: 3,
    name: `信用产品${String(index)}`,
    tag: '额度高',
    imageUrl: `https://cdn.example.com/credit/${String(module)}/${String(index)}.png`,
    sort: index,
    productId: 4000 + index,
    productUrl: index % 3 === 0 ? 'qyzc://30' : '',
    mainPoint: '首年免年费',
    point: '刷卡享双倍积分',
    quotaUpper: 200000,
    quotaLower: '1000',
    rate: '日利率0.02%起',
    productTypeCode: index % 2 === 0 ? 'credit_card' : 'loan',
    floorName: '精选',
    productCompanyName: '云岚银行',
    floorId: module,
    productLevel: 1,
    renderType: -1,
    bottomShowPart: index % 4 === 0 ? '1' : '',
    canCloseBottom: 0,
    memberCenterConfig: { memberCardId: 0, equityCardId: 0 },
  };
}

const page = {
  floatWindowsList: [item(0, 1)],
  bottomBannerList: [{ ...item(0, 2), bottomShowPart: '2' }],
  popWindowsList: [{ ...item(0, 3), bottomShowPart: '2' }],
  marqueeWindowsList: [item(0, 4), item(0, 5)],
  storeType: 0,
  moduleList: Array.from({ length: 60 }, (_, m) => ({
    type: codes[m % codes.length],
    sort: m,
    displayLine: 2,
    floorStyle: m % 7 === 0 ? 2 : 1,
    slideType: m % 2 === 0 ? 2 : 1,
    bdStyle: m % 5,
    haveTitle: 1,
    title: `模块${String(m)}`,
    bottomShowPart: '2',
    imageAspectRatio: 2.5,
    list: [
      {
        floorId: m,
        floorName: '精选',
        floorSort: 0,
        productList: Array.from({ length: 10 }, (_, i) => item(m, i)),
      },
    ],
  })),
};
const text = JSON.stringify({ code: '00000', message: '', payload: page });

/**
 * Decodes afresh on each call, so the budget covers parsing, building the entity and deriving its
 * sections.
 */
function sections(): number {
  const body = jsonDecode(text) as { payload: unknown };
  return new MCreditPageEntity(body.payload).slivers.length;
}

/**
 * Gives a mean, not a median: the clock is read only around the whole loop, because one run may be
 * too short to time. 2000 rounds in 40 ms would give 0.02 ms. The first 50 calls are warm-up.
 */
function msPerRun(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 50; i++) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

/**
 * Decoded once, outside the timing, so builderMs covers only reading slivers from a finished
 * entity.
 */
const decoded = new MCreditPageEntity((JSON.parse(text) as { payload: unknown }).payload);
const totalMs = msPerRun(sections, 200);
const builderMs = msPerRun(() => decoded.slivers, 2000);
console.log(
  `credit page of 60 components to ${String(sections())} sections: ${totalMs.toFixed(2)} ms` +
    (totalMs > 10 ? '  OVER the 10 ms budget' : '  (budget 10 ms)') +
    `; the section builder alone ${builderMs.toFixed(3)} ms`,
);

describe('credit page of 60 components', () => {
  bench('reply text to sections', () => {
    sections();
  });
  bench('sections of a decoded page', () => {
    // Uses the result and stops the bench if the page yields no sections, since an empty result
    // would time nothing useful.
    if (decoded.slivers.length === 0) throw new Error('no sections');
  });
});
