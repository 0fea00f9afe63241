import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Connect, Plugin } from 'vite';
import { avatarUploadPath, storeAvatar, uploadedAvatar, uploadedAvatarPrefix } from './avatar_uploads.ts';
import { dynamicHandlers, type GatewayRequest } from './handlers.ts';

const fixturesRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const webPagesRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'web_pages');
const servedPrefixes = ['/app-gw/', '/admin/'];
/**
 * The front end's folders of static pages the app opens by address (and articles); everything
 * else is the app itself. Every address in them is a page of the front end, never the app.
 */
const webPageFolders = ['agreement', 'article', 'card', 'entrance', 'payment-h5'];

/** The address lies in one of the front end's folders ("/payment-h5" is the folder itself). */
export function isWebPageAddress(pathname: string): boolean {
  return webPageFolders.some((f) => pathname === `/${f}` || pathname.startsWith(`/${f}/`));
}
const maxRecorded = 2000;

/** Every request the gateway saw, for the browser tests to assert on. */
const recorded: GatewayRequest[] = [];

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: string, contentType: string): unknown {
  if (raw === '') return null;
  if (contentType.includes('multipart/form-data')) return { multipart: true, length: raw.length };
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json;charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/** Maps a request path to its fixture file, refusing anything that leaves the fixture folder. */
export function fixtureFile(pathname: string): string | null {
  const segments = pathname.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..' || s.includes('\\'))) return null;
  const file = path.join(fixturesRoot, ...segments) + '.json';
  return file.startsWith(fixturesRoot + path.sep) ? file : null;
}

/** Maps a request path to a sample web page, refusing anything that leaves the page folder. */
export function webPageFile(pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..' || s.includes('\\'))) return null;
  // a folder address is its index page (the front end's single-page apps: "/card/#/...",
  // "/payment-h5?platform=app")
  if (decoded.endsWith('/') || segments.length === 1) segments.push('index.html');
  if (!segments.at(-1)?.endsWith('.html')) return null;
  const file = path.join(webPagesRoot, ...segments);
  return file.startsWith(webPagesRoot + path.sep) ? file : null;
}

export const notFoundPage = [
  '<!doctype html>',
  '<html lang="zh-CN"><head><meta charset="utf-8" /><script src="/webview/shim.js"></script>',
  '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>页面不存在</title></head>',
  '<body style="margin:0;padding:40px 16px;text-align:center;color:#999;font:15px/1.7 sans-serif">',
  '<p>页面不存在</p></body></html>',
].join('\n');

async function sendWebPage(res: ServerResponse, pathname: string): Promise<void> {
  const file = webPageFile(pathname);
  let html: string | null = null;
  if (file !== null) html = await readFile(file, 'utf8').catch(() => null);
  res.statusCode = html === null ? 404 : 200;
  res.setHeader('content-type', 'text/html;charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(html ?? notFoundPage);
}

async function handle(req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://gateway.local');
  if (url.pathname === '/__gateway/requests') {
    if (req.method === 'DELETE') recorded.length = 0;
    sendJson(res, 200, recorded);
    return;
  }
  // Never the app's own page: a second copy of the app would start inside the web view.
  if (isWebPageAddress(url.pathname)) {
    await sendWebPage(res, url.pathname);
    return;
  }
  if (url.pathname.startsWith(uploadedAvatarPrefix)) {
    const picture = uploadedAvatar(url.pathname);
    res.statusCode = picture === null ? 404 : 200;
    res.setHeader('content-type', picture?.type ?? 'text/plain;charset=utf-8');
    res.end(picture?.bytes ?? 'Not Found');
    return;
  }
  if (!servedPrefixes.some((p) => url.pathname.startsWith(p))) {
    next();
    return;
  }
  const raw = await readBody(req);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers))
    if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
  const request: GatewayRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    rawQuery: url.search.replace(/^\?/, ''),
    headers,
    body: parseBody(raw.toString('utf8'), headers['content-type'] ?? ''),
  };
  recorded.push(request);
  if (recorded.length > maxRecorded) recorded.splice(0, recorded.length - maxRecorded);

  if (url.pathname === avatarUploadPath) {
    sendJson(res, 200, {
      code: '00000',
      message: '',
      payload: storeAvatar(raw, headers['content-type'] ?? ''),
    });
    return;
  }
  const dynamic = dynamicHandlers[url.pathname];
  if (dynamic) {
    sendJson(res, 200, dynamic(request));
    return;
  }
  const file = fixtureFile(url.pathname);
  if (file === null) {
    sendJson(res, 404, { status: 404, error: 'Not Found', path: url.pathname });
    return;
  }
  try {
    sendJson(res, 200, await readFile(file, 'utf8'));
  } catch {
    sendJson(res, 404, { status: 404, error: 'Not Found', path: url.pathname });
  }
}

function middleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    handle(req, res, next).catch((e: unknown) => sendJson(res, 500, { status: 500, error: String(e) }));
  };
}

/** The local gateway, mounted into Vite's dev and preview servers. */
export function localGateway(): Plugin {
  return {
    name: 'qyyk-local-gateway',
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}
