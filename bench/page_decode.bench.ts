// Decoding a 200 KB server page into entities, against the bare JSON.parse of the same text.
import { bench, describe } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/**
 * The field kinds deliberately differ from some of the JSON that pageText writes: stock arrives as
 * a quoted number, isHot as 0 or 1, orderNo beyond 2^53 and remark as null. The decode time
 * therefore includes such conversions, not just copying.
 */
class MBenchProduct extends entityBase('MBenchProduct', {
  id: f.int(),
  productCode: f.text(),
  name: f.text(),
  subTitle: f.text(),
  imgUrl: f.text(),
  price: f.real(),
  originalPrice: f.real(),
  rebateRate: f.real(),
  stock: f.int(),
  productLevel: f.int(),
  productType: f.text(),
  productUrl: f.text(),
  bottomShowPart: f.text(),
  isHot: f.bool(),
  orderNo: f.int64(),
  tags: f.list.text(),
  ext: f.map(),
  remark: f.opt.text(),
}) {}

class MBenchFloor extends entityBase('MBenchFloor', {
  id: f.int(),
  floorName: f.text(),
  sort: f.int(),
  productList: f.list.of(() => MBenchProduct),
}) {}

class MBenchModule extends entityBase('MBenchModule', {
  id: f.int(),
  configType: f.int(),
  title: f.text(),
  bgColor: f.text(),
  sort: f.int(),
  showTitle: f.bool(),
  floorList: f.list.of(() => MBenchFloor),
}) {}

class MBenchPage extends entityBase('MBenchPage', {
  pageId: f.int(),
  pageName: f.text(),
  renderType: f.int(),
  shareImg: f.text(),
  moduleList: f.list.of(() => MBenchModule),
}) {}

for (const cls of [MBenchProduct, MBenchFloor, MBenchModule, MBenchPage]) registerEntity(cls);

// A fixed pseudo-random sequence, so every run decodes the same page.
let seed = 20260101;
/**
 * Returns an integer from 0 to n - 1. The product can exceed 2^53 and lose low bits, but doubles
 * round the same way everywhere, so the sequence still repeats. It depends on the order of calls:
 * one more rand() inside pageText changes every value after it.
 */
const rand = (n: number): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
};
const names = [
  '视频会员月卡',
  '话费充值50元',
  '外卖红包',
  '打车券',
  '咖啡兑换券',
  '音乐会员',
  '加油卡',
  '电影票',
];
const tags = ['爆款', '限时', '会员专享', '新人', '返现'];

const utf8 = new TextEncoder();

/** JSON text of a page, built by hand so reals keep their "12.0" form as the server writes them. */
function pageText(targetBytes: number): string {
  const modules: string[] = [];
  let size = 0;
  let id = 1;
  // Adds whole modules of 3 floors with 6 products each, 18 items, until the target is reached, so
  // the text ends up somewhat over it. Sizes are counted in UTF-8 bytes, since a Chinese character
  // here takes three, and the extra 1 stands for the comma between modules.
  while (size < targetBytes) {
    const floors: string[] = [];
    for (let fl = 0; fl < 3; fl++) {
      const products: string[] = [];
      for (let p = 0; p < 6; p++) {
        // About a third of the prices are whole reals such as "12.0"; the others have two
        // decimals, from .10 to .99.
        const price = rand(3) === 0 ? `${rand(200)}.0` : `${rand(200)}.${rand(90) + 10}`;
        products.push(
          `{"id":${id},"productCode":"P${100000 + id}","name":"${names[rand(names.length)] ?? ''}",` +
            `"subTitle":"立省${rand(30)}元，每日限量","imgUrl":"/sample/item_${id % 40}.svg",` +
            `"price":${price},"originalPrice":${rand(300)}.0,"rebateRate":0.${rand(90) + 5},` +
            `"stock":"${rand(1000)}","productLevel":${rand(8)},"productType":"equity",` +
            `"productUrl":"https://h5.example.com/card/#/detail?id=${id}","bottomShowPart":"1,2",` +
            `"isHot":${rand(2)},"orderNo":${9007199254740993n + BigInt(id)},"tags":["${tags[rand(tags.length)] ?? ''}","${
              tags[rand(tags.length)] ?? ''
            }"],"ext":{"activityId":"${rand(500)}","touchMode":1},"remark":null}`,
        );
        // Runs on across floors and modules, so product ids are unique in the page and orderNo,
        // which adds the id to a 64-bit base, is too.
        id++;
      }
      floors.push(
        `{"id":${id * 10 + fl},"floorName":"楼层${fl + 1}","sort":${fl},"productList":[${products.join(',')}]}`,
      );
    }
    const module =
      `{"id":${modules.length + 1},"configType":${rand(18) + 1},"title":"精选权益${modules.length + 1}",` +
      `"bgColor":"#f5f5f5","sort":${modules.length},"showTitle":"1","floorList":[${floors.join(',')}]}`;
    modules.push(module);
    size += utf8.encode(module).length + 1;
  }
  return `{"code":"00000","message":"","payload":{"pageId":1001,"pageName":"首页","renderType":1,"shareImg":"","moduleList":[${modules.join(',')}]}}`;
}

const text = pageText(200 * 1024);
const bytes = utf8.encode(text).length;

/**
 * Covers the full path from text to entities, parsing included, so that it compares fairly with
 * JSON.parse on the same text.
 */
function decodePage(): MBenchPage {
  const body = jsonDecode(text) as { payload?: unknown };
  return MBenchPage.fromJson(body.payload);
}

/**
 * The median keeps a few slow rounds, such as a garbage collection, from moving the figure. With
 * 50 rounds it is the value at index 25, the upper of the two middle ones.
 */
function medianMs(run: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

// The ratio line, measured once when the file loads (bench files run no afterAll hooks).
{
  const page = decodePage();
  const products = page.moduleList.flatMap((m) => m.floorList.flatMap((fl) => fl.productList));
  // The first product has id 1, so its orderNo is 9007199254740993 + 1. The strict comparison also
  // demands a bigint: a decoder that returned a plain number would fail here instead of posting a
  // fast time.
  if (products.length === 0 || products[0]?.orderNo !== 9007199254740994n)
    throw new Error('page not decoded');
  for (let i = 0; i < 20; i++) decodePage(); // warm up
  const decodeMs = medianMs(decodePage, 50);
  // JSON.parse rounds ids beyond 2^53, so the baseline does less than the decoder; the goal of 2.5
  // times allows for that.
  const parseMs = medianMs(() => JSON.parse(text), 50);
  const ratio = decodeMs / parseMs;
  console.log(
    `decode ${(bytes / 1024).toFixed(0)} KB page: ${decodeMs.toFixed(2)} ms, JSON.parse ${parseMs.toFixed(2)} ms, ` +
      `ratio ${ratio.toFixed(1)}x (goal at most 2.5x${ratio > 2.5 ? ', OVER' : ''}; ` +
      `${page.moduleList.length} modules, ${products.length} items, "12.0" reals and 64-bit ids)`,
  );
}

describe(`decode a ${(bytes / 1024).toFixed(0)} KB page`, () => {
  bench('JSON.parse', () => {
    JSON.parse(text);
  });

  bench('jsonDecode + entities', () => {
    decodePage();
  });
});
