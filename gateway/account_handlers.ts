import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyValue, ok } from './sample_kit.ts';

const pagesRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sample_pages');

/**
 * Images load only from addresses beginning with "http": the sample images get this gateway's
 * origin, and so do links to the front end's sample pages, which open in the app's web page.
 */
function withImageOrigin(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((v) => withImageOrigin(v, origin));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      (k === 'imageUrl' || k === 'productUrl') && typeof v === 'string' && v.startsWith('/')
        ? origin + v
        : withImageOrigin(v, origin),
    ]),
  );
}

/** The sample page of a page id; an unknown id is an empty page. */
function pageData(req: GatewayRequest): Envelope {
  const pageId = Number(bodyValue(req, 'pageId'));
  const file = path.join(pagesRoot, `${String(Number.isInteger(pageId) ? pageId : 0)}.json`);
  if (!existsSync(file)) return ok({});
  const page = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  return ok(withImageOrigin(page, `http://${req.headers.host ?? '127.0.0.1'}`));
}

/** Account and page endpoints whose sample answer depends on the request. */
export const accountHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/pageModel/getPageDataByPageIdV2': pageData,
};
