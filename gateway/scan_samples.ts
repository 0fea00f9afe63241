import type { Envelope, GatewayRequest } from './handlers.ts';
import { ok, sessionOf, two } from './sample_kit.ts';

/** The salesman-scan record the gateway gives a user who has not scanned a card. */
const noScan = { sourceCode: '', salesmanId: 187, userId: 10086, scanTime: '', version: 1 };

type ScanRecord = typeof noScan;

// the last scanned card per browser session, so one test's scans never reach another's
const scans = new Map<string, ScanRecord>();

export function scanTimeText(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** Binds the user to the scanned salesman; a card without a whole salesman id or a source code is refused. */
export function updateScan(req: GatewayRequest, at: Date): Envelope {
  const body = (req.body ?? {}) as { salesmanId?: unknown; sourceCode?: unknown };
  const { salesmanId, sourceCode } = body;
  if (
    typeof salesmanId !== 'number' ||
    !Number.isInteger(salesmanId) ||
    typeof sourceCode !== 'string' ||
    sourceCode === ''
  ) {
    return { code: 'B0001', message: '业务员信息有误' };
  }
  const previous = scans.get(sessionOf(req));
  scans.set(sessionOf(req), {
    sourceCode,
    salesmanId,
    userId: 10086,
    scanTime: scanTimeText(at),
    version: (previous?.version ?? 0) + 1,
  });
  return ok();
}

export const scanHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/user/updateAppScanRecord': (req) => updateScan(req, new Date()),
  '/app-gw/user/getEffectiveAppScanRecord': (req) => ok(scans.get(sessionOf(req)) ?? noScan),
  // a user bound to a salesman in this session sees the brand-card tab (1); others the credit tab
  '/app-gw/user/getAppScanIsWithinValidityPeriod': (req) => ok(scans.has(sessionOf(req)) ? 1 : 2),
};
