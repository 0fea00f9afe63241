import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Envelope, GatewayRequest } from './handlers.ts';

const pagesRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sample_pages');

function bodyField(req: GatewayRequest, key: string): unknown {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

const ok = (payload: unknown): Envelope => ({ code: '00000', message: '', payload });

/** The sample page of a page id; an unknown id is an empty page. */
function pageData(req: GatewayRequest): Envelope {
  const pageId = Number(bodyField(req, 'pageId'));
  const file = path.join(pagesRoot, `${String(Number.isInteger(pageId) ? pageId : 0)}.json`);
  return ok(existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as unknown) : {});
}

/** Account and page endpoints whose sample answer depends on the request. */
export const accountHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/pageModel/getPageDataByPageIdV2': pageData,
};
