import { describe, expect, it } from 'vitest';
import { appendByMonth, halfYearRange } from '@/modules/wallet/model/user_cash_flow_entity';
import type { GatewayRequest } from './handlers.ts';
import { getCaptchaAt, sampleSmsCode } from './login_samples.ts';
import { bindAccountAt, movementsAt, walletHandlers, withdrawalsAt, withdrawAt } from './wallet_samples.ts';

const request = (path: string, body: unknown, session = 'wallet-unit'): GatewayRequest => ({
  method: 'POST',
  path,
  query: {},
  rawQuery: '',
  headers: { 'x-test-session': session },
  body,
});

describe('wallet samples', () => {
  it('movements cover three months inside the half year, in two pages of 20', () => {
    const now = new Date(2026, 2, 3, 12);
    const all = movementsAt(now);
    const times = all.map((m) => String(m.tradeTime));
    const { startTime, endTime } = halfYearRange(now);
    expect(times.every((t) => t >= startTime && t.slice(0, 10) <= endTime)).toBe(true);
    expect(
      appendByMonth([], times, (t) => t)
        .filter((r) => r.type === 2)
        .map((r) => r.month),
    ).toEqual(['2026年03月', '2026年02月', '2026年01月']);
    const page = (n: number) =>
      walletHandlers['/app-gw/user/listUserCashAccountDetail']?.(
        request('/app-gw/user/listUserCashAccountDetail', { pageNum: n, pageSize: 20 }),
      ).payload as unknown[];
    expect([page(1).length, page(2).length, page(3).length]).toEqual([20, 6, 0]);
    // each withdrawal movement has its withdrawal record
    const orderNos = new Set(withdrawalsAt(now).map((w) => w.orderNo));
    const withdrawn = all.filter((m) => m.tradeType === 2);
    expect(withdrawn.length).toBeGreaterThan(0);
    expect(withdrawn.every((m) => orderNos.has(String(m.tradeOrderNo)))).toBe(true);
  });

  it('withdrawals come in every state, with an arrival time only once finished', () => {
    const rows = withdrawalsAt(new Date(2026, 11, 31));
    expect(rows.map((w) => w.orderStatus).sort()).toEqual([0, 1, 2, 2, 3]);
    expect(rows.every((w) => (w.completedTime !== null) === w.orderStatus >= 2)).toBe(true);
  });

  it('binding and withdrawing take the code sent for their scene; a second withdrawal is "A0419"', () => {
    const t = 5_000_000;
    const phone = '13812345678';
    const session = `s-${t}`;
    const bind = (captcha: string) =>
      bindAccountAt(
        request('', { aliAccount: ' li.na@qq.com ', realName: '李娜', phone, captcha }, session),
        t,
      );
    expect(bind(sampleSmsCode)).toMatchObject({ code: 'A0131' });
    getCaptchaAt(request('', { phone, scene: 'withdrawApply' }, session), t);
    expect(bind(sampleSmsCode)).toMatchObject({ code: 'A0131' });
    getCaptchaAt(request('', { phone, scene: 'bindAliAccount' }, session), t);
    expect(bind('0000')).toMatchObject({ code: 'A0131', message: '验证码错误' });
    expect(bind(sampleSmsCode)).toMatchObject({ code: '00000', payload: { aliAccount: 'li.na@qq.com' } });
    expect(walletHandlers['/app-gw/user/getAliAccountInfo']?.(request('', null, session)).payload).toEqual({
      aliAccount: 'li.na@qq.com',
      realName: '李娜',
    });

    const withdraw = (applyAmount: number) =>
      withdrawAt(request('', { applyAmount, phone, captcha: sampleSmsCode }, session), t);
    expect(withdraw(86.27)).toMatchObject({ code: 'A0400' });
    expect(withdraw(50)).toMatchObject({ code: '00000' });
    expect(withdraw(20)).toMatchObject({ code: 'A0419' });
  });
});
