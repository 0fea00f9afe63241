import { bench, describe } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { MPageBaseEntity } from '@/models/m_page_base_entity';

// A page reply as the gateway sends it: 60 components, 10 configured items each.
function item(module: number, index: number): Record<string, unknown> {
  return {
    id: module * 100 + index,
    configType: 3,
    name: `权益${String(index)}`,
    tag: '热门',
    imageUrl: `https://cdn.example.com/page/${String(module)}/${String(index)}.png`,
    sort: index,
    productId: 5000 + index,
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

const page = {
  floatWindowsList: [item(0, 1)],
  bottomBannerList: [item(0, 2)],
  popWindowsList: [item(0, 3)],
  marqueeWindowsList: [item(0, 4)],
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
        productList: Array.from({ length: 10 }, (_, i) => item(m, i)),
      },
    ],
  })),
};
const text = JSON.stringify({ code: '00000', message: '', payload: page });

function build(): MPageBaseEntity {
  const body = jsonDecode(text) as { payload: unknown };
  return new MPageBaseEntity(body.payload);
}

function msPerRun(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 20; i++) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

const entityMs = msPerRun(build, 200);
const parseMs = msPerRun(() => JSON.parse(text) as unknown, 200);
const decoded = (JSON.parse(text) as { payload: unknown }).payload;
const modelMs = msPerRun(() => new MPageBaseEntity(decoded), 200);
console.log(
  `page 60x10: ${entityMs.toFixed(2)} ms vs JSON.parse ${parseMs.toFixed(2)} ms, ratio ${(entityMs / parseMs).toFixed(1)}`,
);
console.log(`page 60x10 from the decoded payload only: ${modelMs.toFixed(2)} ms`);

describe('page 60x10', () => {
  bench('reply text to MPageBaseEntity', () => {
    build();
  });
  bench('JSON.parse', () => {
    JSON.parse(text);
  });
});
