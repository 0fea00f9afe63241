/*
 * Calls the scan handlers straight from the module, with hand-built requests whose
 * `x-test-session` header picks the record. Scans stay in a module-level map for the whole run, so
 * each case uses session names of its own; a reused name would start from an earlier scan.
 */
import { describe, expect, it } from 'vitest';
import type { GatewayRequest } from './handlers.ts';
import { scanHandlers, updateScan } from './scan_samples.ts';

const request = (session: string, body: unknown): GatewayRequest => ({
  method: 'POST',
  path: '',
  query: {},
  rawQuery: '',
  headers: { 'x-test-session': session },
  body,
});
const record = (session: string) =>
  scanHandlers['/app-gw/user/getEffectiveAppScanRecord']?.(request(session, {}));

describe('the salesman-scan samples', () => {
  it('keeps the last scanned card per session and refuses a card without its codes', () => {
    expect(record('s1')?.payload).toMatchObject({ salesmanId: 187, scanTime: '' });
    expect(
      updateScan(request('s1', { salesmanId: 2046, sourceCode: 'APP_x' }), new Date(2026, 0, 2, 3, 4, 5))
        .code,
    ).toBe('00000');
    // Month 0 is January, so `new Date(2026, 0, 2, 3, 4, 5)` reads 2026-01-02 03:04:05; the
    // version is 0 + 1 for a first scan.
    expect(record('s1')?.payload).toEqual({
      sourceCode: 'APP_x',
      salesmanId: 2046,
      userId: 10086,
      scanTime: '2026-01-02 03:04:05',
      version: 1,
    });
    expect(record('s2')?.payload).toMatchObject({ salesmanId: 187 });
    for (const body of [
      { sourceCode: 'APP_x' },
      { salesmanId: 2046, sourceCode: '' },
      { salesmanId: null, sourceCode: 'a' },
    ]) {
      expect(updateScan(request('s3', body), new Date()).code).toBe('B0001');
    }
    // A refused card stores nothing, so the session still reads the default record.
    expect(record('s3')?.payload).toMatchObject({ scanTime: '' });
  });

  it('a session bound to a salesman is at scan state 1 (the brand-card tab), any other at 2', () => {
    const state = (session: string) =>
      scanHandlers['/app-gw/user/getAppScanIsWithinValidityPeriod']?.(request(session, null)).payload;
    expect(state('s4')).toBe(2);
    // The stored scan alone moves the state from 2 to 1; its time is not looked at.
    updateScan(request('s4', { salesmanId: 2046, sourceCode: 'APP_x' }), new Date());
    expect(state('s4')).toBe(1);
    expect(state('s5')).toBe(2);
  });
});
