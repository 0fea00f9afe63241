/*
 * Asks the gateway's full handler table, not the credit module alone, for product groups, so the
 * tests also fail if the credit path is not registered there. They tie the samples to what has to
 * agree with them: the image files in the public folder, the products on the credit tab's sample
 * page and the partner pages of the order sample.
 */
import { existsSync, readFileSync } from 'node:fs';
import nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dynamicHandlers, type GatewayRequest } from './handlers.ts';

const path = '/app-gw/product/getFinancialChildrenProduct';
const publicDir = nodePath.join(nodePath.dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * productId is unknown so that numbers and digit strings can both be sent, as the handler takes
 * either.
 */
function group(productId: unknown, host = '127.0.0.1:4173') {
  const req: GatewayRequest = {
    method: 'POST',
    path,
    query: {},
    rawQuery: '',
    headers: { host },
    body: { productId, countyCode: '156110101' },
  };
  const handler = dynamicHandlers[path];
  if (!handler) throw new Error('no handler');
  return handler(req).payload as {
    productTypeCode: string | null;
    iconUrl?: string;
    childrenList: { productId: number; imageUrl: string }[];
  };
}

describe('credit product groups', () => {
  it('answers the offers of a group with images of files this gateway serves, on the asking origin', () => {
    const cards = group('3101', 'localhost:5173');
    expect(cards.productTypeCode).toBe('credit_card');
    expect(cards.childrenList.map((c) => c.productId)).toEqual([501, 502, 504, 505]);
    for (const url of [cards.iconUrl ?? '', ...cards.childrenList.map((c) => c.imageUrl)]) {
      expect(url).toMatch(/^http:\/\/localhost:5173\/sample\/[a-z_]+\.svg$/);
      // join keeps a path with a leading slash inside publicDir, where resolve would restart from
      // the root.
      expect(existsSync(nodePath.join(publicDir, new URL(url).pathname))).toBe(true);
    }
    expect(group(3102).productTypeCode).toBe('loan');
  });

  it("every credit product of the credit tab's sample page opens a group with offers", () => {
    const page = JSON.parse(
      readFileSync(
        nodePath.join(nodePath.dirname(fileURLToPath(import.meta.url)), 'sample_pages/1002.json'),
        'utf8',
      ),
    ) as unknown;
    const ids: number[] = [];
    // Visits arrays and objects at any depth, so the test does not depend on how the page nests
    // its products.
    const walk = (o: unknown): void => {
      if (Array.isArray(o)) o.forEach(walk);
      else if (typeof o === 'object' && o !== null) {
        const item = o as Record<string, unknown>;
        if (item.productLevel === 1 && typeof item.productId === 'number') ids.push(item.productId);
        Object.values(item).forEach(walk);
      }
    };
    walk(page);
    // Without a hit the loop below would check nothing and still pass.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(group(id).childrenList.length, `product ${id}`).toBeGreaterThan(0);
  });

  // 3103 is a known group with an empty list; 0 and abc, which becomes NaN, match no group.
  it.each([['3103'], ['0'], ['abc']])('group %s has no offers', (id) => {
    expect(group(id).childrenList).toEqual([]);
  });

  it('every offer can be ordered: the order sample gives its partner page', () => {
    const create = dynamicHandlers['/app-gw/trade/order/v1/createOrder'];
    const ids = [...group('3101').childrenList, ...group('3102').childrenList].map((c) => c.productId);
    for (const productId of ids) {
      const order = create?.({
        method: 'POST',
        path: '',
        query: {},
        rawQuery: '',
        headers: {},
        body: { productId },
      });
      // A null redirectUrl or a missing order handler makes the test fail here.
      expect((order?.payload as { redirectUrl: string | null }).redirectUrl).toMatch(/^https:\/\//);
    }
  });
});
