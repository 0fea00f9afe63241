/*
 * Measures how long a page's reply text takes to become an MPageBaseEntity, relative to a bare
 * JSON.parse of the same text. Two replies are built once at load, one with small ids and one with
 * ids beyond 2^53, and both go through the same steps. Each is first decoded and checked, then
 * timed in alternation with JSON.parse for a printed ratio. The same two operations are afterwards
 * registered as ordinary vitest benches.
 */
import { bench, describe } from 'vitest';
import { jsonDecode, jsonEncode } from '@/utils/common/json_codec';
import { MPageBaseEntity } from '@/models/m_page_base_entity';

// A page reply as the gateway sends it: 60 components, 10 configured items each; the second form
// carries its ids beyond 2^53, as shopping-platform ids come.
const big = 9007199254740993n;

/**
 * Ids combine module and index: module 3, index 7 gives 307, or big + 307 in the wide form. The
 * arithmetic stays in bigint there, as a number would round the sum. Only id and productId change
 * between the forms, so a difference in their ratios comes from the wide ids.
 */
function item(module: number, index: number, wide: boolean): Record<string, unknown> {
  const id = BigInt(module * 100 + index);
  return {
    id: wide ? big + id : Number(id),
    configType: 3,
    name: `权益${String(index)}`,
    tag: '热门',
    imageUrl: `https://cdn.example.com/page/${String(module)}/${String(index)}.png`,
    sort: index,
    productId: wide ? big + 5000n + BigInt(index) : 5000 + index,
    productUrl: index % 2 === 0 ? 'app://index?page=mine_order' : 'qyzc://30',
    mainPoint: '每月领视频会员',
    point: '限时5折',
    quotaUpper: 200000,
    quotaLower: '1000',
    rate: '0.03%',
    productTypeCode: 'equity',
    floorName: '精选',
    trackName: 'home_icon',
    productCompanyName: '青柚科技',
    floorId: module,
    productLevel: 1,
    renderType: 3,
    storeType: 0,
    marqueeText: '',
    goods: null,
    bdLocation: 0,
    subProductId: 0,
    payAmount: 19.9,
    faceAmount: 30,
    routePageName: '权益详情',
    isJump: 1,
    renderLink: '',
    routeType: 0,
    routeContent: '',
    priority: 1,
    bottomLocation: 0,
    canCloseBottom: 1,
    bottomShowPart: index % 5 === 0 ? '1' : '1,2',
    xspacingRatio: 0.1,
    yspacingRatio: 0.2,
    widthRatio: 0.5,
    heightRatio: 0.25,
    width: 120.5,
    height: 60,
    xspacing: 10,
    yspacing: 20,
    appletAppid: '',
    appletOriginalId: '',
    appletSecret: '',
    appletJumpPath: '',
    appletJumpType: '',
    reservePageId: -1,
    reserveRenderType: -1,
    articleSort: 2,
    storeContent: '',
    memberCenterConfig: { memberCardId: 3, equityCardId: 0 },
    expenseCardConfig: null,
    appSdkInfoConfig: { isCallApplication: 0, platform: 0 },
  };
}

/**
 * Holds 60 modules of 10 items plus one item in each of the four window and banner lists, 604 in
 * all.
 */
function pageText(wide: boolean): string {
  const page = {
    floatWindowsList: [item(0, 1, wide)],
    bottomBannerList: [item(0, 2, wide)],
    popWindowsList: [item(0, 3, wide)],
    marqueeWindowsList: [item(0, 4, wide)],
    storeType: 0,
    moduleList: Array.from({ length: 60 }, (_, m) => ({
      type: (m % 5) + 1,
      sort: m,
      displayLine: 2,
      floorStyle: 1,
      haveTitle: 1,
      title: `模块${String(m)}`,
      bottomShowPart: '2',
      imageAspectRatio: 2.5,
      list: [
        {
          floorId: m,
          floorName: '精选',
          floorSort: 0,
          productList: Array.from({ length: 10 }, (_, i) => item(m, i, wide)),
        },
      ],
    })),
  };
  // JSON.stringify throws on a bigint, so the wide page needs the app's own encoder, which writes
  // the ids as digits.
  return jsonEncode({ code: '00000', message: '', payload: page });
}

const pages = { plain: pageText(false), '64-bit ids': pageText(true) };

function build(text: string): MPageBaseEntity {
  const body = jsonDecode(text) as { payload: unknown };
  return new MPageBaseEntity(body.payload);
}

/**
 * Sorts a copy, so the caller's samples keep their order. For 200 samples it takes index 100, the
 * upper middle one; no samples give 0.
 */
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1] ?? 0;

/** Median times of the two runs, taken in turns so that a busy machine slows both alike. */
function sideBySide(a: () => unknown, b: () => unknown, rounds: number): [number, number] {
  // Untimed rounds first, so the engine has had a chance to optimise both functions before the
  // clock matters.
  for (let i = 0; i < 30; i++) {
    a();
    b();
  }
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let start = performance.now();
    a();
    ta.push(performance.now() - start);
    start = performance.now();
    b();
    tb.push(performance.now() - start);
  }
  return [median(ta), median(tb)];
}

// The ratio lines, measured once when the file loads (bench files run no afterAll hooks).
for (const [name, text] of Object.entries(pages)) {
  const page = build(text);
  const first = page.moduleList[0]?.list[0]?.productList[0];
  // Expects the item of module 0 with index 1 at the head of the decoded list, not index 0. The
  // literals are bigints in both forms, so a plain page whose id came out as the number 1 would
  // fail too.
  if (first?.id !== (name === 'plain' ? 1n : big + 1n)) throw new Error(`${name} page not decoded`);
  const [entityMs, parseMs] = sideBySide(
    () => build(text),
    () => JSON.parse(text),
    200,
  );
  const ratio = entityMs / parseMs;
  console.log(
    `page 60x10, ${name}: ${entityMs.toFixed(2)} ms into entities vs JSON.parse ${parseMs.toFixed(2)} ms: ` +
      `${ratio.toFixed(2)}x (goal at most 2.5x${ratio > 2.5 ? ', OVER' : ''})`,
  );
}

// A separate loop, so both ratio lines are measured before any bench is registered.
for (const [name, text] of Object.entries(pages)) {
  describe(`page 60x10, ${name}`, () => {
    bench('reply text to MPageBaseEntity', () => {
      build(text);
    });
    bench('JSON.parse', () => {
      JSON.parse(text);
    });
  });
}
