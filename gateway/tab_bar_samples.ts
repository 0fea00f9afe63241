import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Envelope, GatewayRequest } from './handlers.ts';

const fixture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures/app-gw/pageModel/getPageByPageSourceCode.json',
);

/** The source code the sample user ends up with: a non-finance user, the channel out of review. */
export const fourTabSourceCode = 'APP_qingyouyouka_nf';
const articlesMenuType = 11;

interface TabBarEnvelope extends Envelope {
  payload: { menu: { menuType: number }[] };
}

/** The tab bar by source code: the signed-in sample user's code has four tabs, any other code five. */
function tabBar(req: GatewayRequest): Envelope {
  const envelope = JSON.parse(readFileSync(fixture, 'utf8')) as TabBarEnvelope;
  const body = req.body as { sourceCode?: unknown } | null;
  if (body?.sourceCode !== fourTabSourceCode) return envelope;
  const menu = envelope.payload.menu.filter((m) => m.menuType !== articlesMenuType);
  return { ...envelope, payload: { ...envelope.payload, menu } };
}

export const tabBarHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/pageModel/getPageByPageSourceCode': tabBar,
};
