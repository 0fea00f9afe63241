/*
 * Checks how order attribution texts turn into integers in a query string while their raw form is
 * kept in a JSON text.
 */
import { describe, expect, it } from 'vitest';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

describe('CreateOrderTrackArg', () => {
  it('writes every value as its integer, 0 when missing or not numeric, in query order', () => {
    // The constructor takes recordId before msgType but the query writes msgType first, so '5'
    // must end up in recordId and '-2' in msgType.
    const arg = new CreateOrderTrackArg('12', 'abc', ' 3 ', '5', '-2');
    expect(arg.toQueryString).toBe('activityId=12&taskId=0&touchMode=3&msgType=-2&recordId=5');
    expect([arg.activityIdNum, arg.taskIdNum, arg.touchModeNum, arg.recordIdNum, arg.msgTypeNum]).toEqual([
      12n,
      0n,
      3,
      5n,
      -2,
    ]);
    expect(new CreateOrderTrackArg().toQueryString).toBe(
      'activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0',
    );
    // '1.5' is not a whole number and gives 0, while '0x10' is read as hexadecimal and gives 16.
    expect(new CreateOrderTrackArg('1.5', '0x10').toQueryString).toBe(
      'activityId=0&taskId=16&touchMode=0&msgType=0&recordId=0',
    );
  });

  it('keeps the raw texts in its JSON text, in field order', () => {
    expect(String(new CreateOrderTrackArg('12', 'abc', null, '5'))).toBe(
      '{"activityId":"12","taskId":"abc","touchMode":null,"recordId":"5","msgType":null}',
    );
  });
});
