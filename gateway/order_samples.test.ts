/*
 * Checks that the listed endpoints answer with the success code, and that only a credit product
 * gets a redirect address. Answers come from answer(), which calls handlers directly and reads
 * fixture files from disk, so no server runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dynamicHandlers, type GatewayRequest } from './handlers.ts';
import { fixtureFile } from './plugin.ts';

/**
 * Each path is called with an empty body, so a handler listed here has to succeed without any
 * parameters.
 */
const paths = [
  '/app-gw/trade/order/v1/getProductLink',
  '/app-gw/trade/order/v1/position/detail',
  '/app-gw/trade/order/v1/createOrder',
  '/app-gw/trade/order/v1/placeOrder',
  '/app-gw/trade/order/v1/payRightsOrder',
  '/app-gw/trade/order/v1/queryPayStatus',
  '/app-gw/trade/order/v1/getUserFinanceProductFlag',
  '/app-gw/product/getProductNeedIdentityNo',
  '/app-gw/product/getProductInfo',
  '/app-gw/product/productBlackAndWhiteCheck',
  '/app-gw/product/getEquityType',
  '/app-gw/product/getEquityChildrenProduct/V2',
  '/app-gw/product/getEquityChildrenProduct/detail',
  '/app-gw/config/getCountDownConfig',
  '/app-gw/memberCard/getUserMemberEquityCardList',
  '/app-gw/pageModel/myMemberVoucher',
  '/app-gw/pageModel/myMemberRights',
  '/app-gw/product/getFinancialChildrenProduct',
];

const request = (path: string, body: unknown): GatewayRequest => ({
  method: 'POST',
  path,
  query: {},
  rawQuery: '',
  headers: {},
  body,
});

/**
 * A dynamic handler wins over a fixture for the same path. The fixture is read only when no
 * handler exists, and a missing or malformed file makes the test fail by throwing.
 */
function answer(path: string, body: unknown = {}): { code: string; payload?: unknown } {
  const handler = dynamicHandlers[path];
  if (handler) return handler(request(path, body));
  const file = fixtureFile(path);
  if (file === null) throw new Error(`no fixture path for ${path}`);
  return JSON.parse(readFileSync(file, 'utf8')) as { code: string };
}

describe('order, product and membership samples', () => {
  it.each(paths)('%s answers with a success envelope', (path) => {
    expect(answer(path).code).toBe('00000');
  });

  it('gives the partner page only to credit products', () => {
    const path = '/app-gw/trade/order/v1/createOrder';
    // Ids go in as strings, which the handler converts to numbers.
    const redirect = (productId: string) =>
      (answer(path, { productId }).payload as { redirectUrl: string | null }).redirectUrl;
    expect(redirect('501')).toMatch(/^https:\/\//);
    expect(redirect('102401')).toBeNull();
  });
});
