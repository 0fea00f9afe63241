import { describe, expect, it } from 'vitest';
import { expectDefaultMap } from '@/models/testing/default_maps';
import { MPayStatusEntity } from './m_pay_status_entity';

describe('MPayStatusEntity', () => {
  it('default map', () => {
    expectDefaultMap(MPayStatusEntity, {
      orderCode: '',
      payStasus: 0,
      orderStatus: 0,
      expireTime: '',
      timestamp: 0,
    });
  });

  it.each([
    [{ payStasus: 2 }, true],
    [{ orderStatus: 1 }, true],
    [{ orderStatus: 3 }, true],
    [{ orderStatus: 2 }, false],
    [{}, false],
    // the key is spelled "payStasus" on the wire
    [{ payStatus: 2 }, false],
    // a failed or cancelled order is never a success, whatever the pay state says
    [{ payStasus: 2, orderStatus: 4 }, false],
    [{ payStasus: 2, orderStatus: 5 }, false],
  ])('hasSuccess of %j is %s', (json, expected) => {
    expect(MPayStatusEntity.fromJson(json).hasSuccess).toBe(expected);
  });

  it.each([
    [{}, '去支付'],
    [{ orderStatus: 0 }, '去支付'],
    [{ orderStatus: 5 }, '返回首页'],
    [{ orderStatus: 1 }, '返回首页'],
  ])('firstButtonTitle of %j', (json, expected) => {
    expect(MPayStatusEntity.fromJson(json).firstButtonTitle).toBe(expected);
  });
});
