// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchTransport } from './http_transport';
import { HttpFailure, type HttpFailureKind, type Interceptor } from './http_types';
import { HttpUtil } from './http_util';
import { NetException } from './net_exception';

/** What the server saw of the last request. */
interface Seen {
  method: string;
  /**
   * Path and query exactly as they stood on the request line, still encoded.
   */
  url: string;
  headers: IncomingMessage['headers'];
  /**
   * Raw bytes, so that a case can check the encoding itself and binary uploads.
   */
  body: Buffer;
}

let server: Server;
/**
 * Known only once the server listens, because the system picks the port.
 */
let base: string;
let seen: Seen | null = null;
/**
 * Timers that have not fired yet; each removes itself when it runs, and the rest are cleared at
 * the end.
 */
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void): void {
  const t = setTimeout(() => {
    timers.delete(t);
    run();
  }, ms);
  timers.add(t);
}

/** Writes `count` chunks `gap` ms apart, then ends the reply. */
function dribble(res: ServerResponse, count: number, gap: number): void {
  res.writeHead(200, { 'content-type': 'application/json' });
  // Sends the headers at once. Node would otherwise hold them until the first body write, and the
  // client's connect phase would run on into the first gap.
  res.flushHeaders();
  // The padding is white space between two JSON members, so the joined chunks stay valid: a count
  // of 5 gives the opening, three spaces and the end.
  const parts = ['{"code":"00000",', ...Array.from({ length: count - 2 }, () => ' '), '"n":1}'];
  const step = (i: number): void => {
    // A client that timed out has dropped the connection; stopping here also ends the chain of
    // timers.
    if (res.destroyed) return;
    if (i === parts.length - 1) {
      res.end(parts[i]);
      return;
    }
    res.write(parts[i]);
    later(gap, () => step(i + 1));
  };
  // Even the first chunk waits one gap, so the reply ends about count × gap ms after its headers:
  // 10 chunks at 40 ms take some 400 ms, well over a receive time-out of 150.
  later(gap, () => step(0));
}

function handle(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
  // The request carries only a path, and the URL parser needs some base to accept it; the host is
  // never used.
  const url = new URL(req.url ?? '/', 'http://x');
  // Recorded before the routing, so a request that gets no answer is captured too.
  seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
  switch (url.pathname) {
    case '/ok':
    case '/app-gw/file/uploadAvatar':
      res.writeHead(200, {
        'content-type': 'application/json;charset=utf-8',
        'X-Trace-Id': 'T1',
        'x-multi': ['a', 'b'],
      });
      // The order number lies above 2^53, where a JavaScript number would round it.
      res.end('{"code":"00000","payload":{"orderNo":12345678901234567890}}');
      return;
    case '/reply': {
      const type = url.searchParams.get('type') ?? '';
      res.writeHead(200, type === '' ? {} : { 'content-type': type });
      // Hex in the query lets a case send any bytes, including ones that are not valid UTF-8.
      res.end(Buffer.from(url.searchParams.get('hex') ?? '', 'hex'));
      return;
    }
    case '/status':
      res.writeHead(Number(url.searchParams.get('code')), { 'content-type': 'text/plain' });
      res.end('down');
      return;
    case '/headers-then-nothing':
      res.writeHead(200, { 'content-type': 'application/json' });
      // No body is ever written here, so without the flush the client would not even see the
      // headers.
      res.flushHeaders();
      return;
    case '/nothing':
      // The request stays open without an answer until the client gives up or the server drops its
      // connections.
      return;
    case '/slow':
      dribble(res, Number(url.searchParams.get('chunks')), Number(url.searchParams.get('gap')));
      return;
    default:
      res.writeHead(404);
      res.end();
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Waits for the whole request body, so the recorded bytes are complete before any reply
    // starts.
    req.on('end', () => handle(req, res, Buffer.concat(chunks)));
  });
  // Port 0 asks the system for a free port, which keeps parallel runs from colliding.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const t of timers) clearTimeout(t);
  // Must come before close(), which waits for open connections to end and could hang on a request
  // that was never answered.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  seen = null;
  // Puts the real fetch back after the case that replaces it; the cases that follow talk to the
  // server.
  vi.unstubAllGlobals();
});

/** Stands in for the auth interceptor: the JSON content type and one more header. */
const jsonHeaders: Interceptor = {
  // Replaces the headers rather than adding to them, and does so for uploads too, which is why the
  // upload case can show the JSON type giving way.
  onRequest: (r) => ({
    ...r,
    headers: { 'content-type': 'application/json;charset=utf-8', 'X-ACCESS-TOKEN': 'tok' },
  }),
};

/**
 * The default for url is evaluated on each call, so it picks up the address that beforeAll has set
 * by then.
 */
function client(connectTimeout = 2000, receiveTimeout = 2000, url = base): HttpUtil {
  return new HttpUtil(url, { connectTimeout, receiveTimeout, interceptors: [jsonHeaders] });
}

async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  // Success becomes null, which fails the instance check below, so a call that unexpectedly works
  // cannot pass as a failure.
  const e = await call.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(HttpFailure);
  return e as HttpFailure;
}

describe('time-out phases', () => {
  // The phase under test gets the short limit and the other one 1000 ms, so the kind of failure
  // and the elapsed time both tell which timer fired.
  it.each<[string, string, number, number, HttpFailureKind, string, string]>([
    // The connect phase ends with the headers, so a stall after them is the receive phase's.
    ['headers then nothing', '/headers-then-nothing', 1000, 80, 'receiveTimeout', '1004', '响应超时'],
    ['nothing at all', '/nothing', 80, 1000, 'connectTimeout', '1002', '连接超时'],
    // Every gap is shorter than the receive time-out; the whole body is not.
    [
      'a body slower than the receive time-out',
      '/slow?chunks=10&gap=40',
      1000,
      150,
      'receiveTimeout',
      '1004',
      '响应超时',
    ],
  ])('%s', async (_name, path, connect, receive, kind, code, message) => {
    const started = Date.now();
    const failure = await failureOf(client(connect, receive).get(path));
    expect(failure.kind).toBe(kind);
    // A time-out carries no reply, even when the status and headers had already arrived.
    expect(failure.reply).toBeNull();
    const e = NetException.create(failure);
    expect([e.code, e.message]).toEqual([code, message]);
    // Ended by the phase's own timer, not the other one.
    expect(Date.now() - started).toBeLessThan(Math.max(connect, receive));
  });

  it('a slow body within the receive time-out succeeds, however long it outlasts the connect time-out', async () => {
    // Five chunks 40 ms apart: the body takes about 160 ms against a 60 ms connect time-out.
    expect(await client(60, 2000).get('/slow?chunks=5&gap=40')).toEqual({ code: '00000', n: 1 });
  });
});

describe('other failures', () => {
  // 503 has a code and text of its own, while 501 falls to "-1" with the status text sent by the
  // server. Both keep the reply and its body on the failure.
  it.each([
    [501, 'badResponse', '-1', 'Not Implemented'],
    [503, 'badResponse', '503', '服务器挂了'],
  ])('HTTP %i comes back as a reply and fails as a bad status', async (status, kind, code, message) => {
    const failure = await failureOf(client().get(`/status?code=${status}`));
    expect(failure.kind).toBe(kind);
    expect(failure.reply?.status).toBe(status);
    expect(failure.reply?.data).toBe('down');
    const e = NetException.create(failure);
    expect([e.code, e.message]).toEqual([code, message]);
  });

  it('a refused connection is an "other" failure with the platform error', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // The port was free a moment ago and nothing listens on it now, so connecting to it is
    // refused.
    await new Promise((resolve) => closed.close(resolve));
    const failure = await failureOf(client(2000, 2000, `http://127.0.0.1:${port}`).get('/ok'));
    expect(failure.kind).toBe('other');
    expect(failure.error).toBeInstanceOf(TypeError);
    expect(NetException.create(failure).code).toBe('-1');
  });

  it('an abort that no timer of its own caused is a cancellation', async () => {
    // Neither 2000 ms timer can have fired when fetch rejects at once, so the abort must not be
    // taken for a time-out.
    vi.stubGlobal('fetch', () => Promise.reject(new DOMException('aborted', 'AbortError')));
    const failure = await failureOf(client().get('/ok'));
    expect(failure.kind).toBe('cancel');
    expect(NetException.create(failure).code).toBe('1001');
  });

  it('a JSON reply that is not JSON fails as "other"', async () => {
    // The content type promises JSON, so decoding is attempted and its SyntaxError becomes the
    // cause of the failure.
    const failure = await failureOf(client().get(`/reply?type=application/json&hex=${hex('<html>')}`));
    expect(failure.kind).toBe('other');
    expect(failure.error).toBeInstanceOf(SyntaxError);
  });
});

function hex(text: string): string {
  return Buffer.from(text).toString('hex');
}

describe('request bodies on the wire', () => {
  it('a JSON body goes out as UTF-8 bytes under the exact content type, absent values as null', async () => {
    // JSON.stringify alone would drop the undefined member; the expected body keeps the key with
    // null.
    await client().post('/ok', { city: '北京', a: undefined });
    expect(seen?.method).toBe('POST');
    expect(seen?.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(seen?.headers['x-access-token']).toBe('tok');
    expect(seen?.body.toString('utf8')).toBe('{"city":"北京","a":null}');
  });

  it('a POST without parameters sends an empty body and keeps the content type', async () => {
    await client().post('/ok');
    expect(seen?.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(seen?.headers['content-length']).toBe('0');
    expect(seen?.body.length).toBe(0);
  });

  it('a GET carries its query and no body', async () => {
    await client().get('/ok', { q: '北京 1', flag: null });
    expect(seen?.method).toBe('GET');
    // A space is written as "+", and a null value leaves the bare name without "=".
    expect(seen?.url).toBe('/ok?q=%E5%8C%97%E4%BA%AC+1&flag');
    expect(seen?.headers['content-length']).toBeUndefined();
    expect(seen?.headers['transfer-encoding']).toBeUndefined();
  });

  it('an upload is multipart with the platform boundary in place of the JSON content type', async () => {
    // These four bytes are the start of the PNG signature; the first is not valid UTF-8 on its
    // own, so a text conversion along the way would damage it.
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    expect(await client().upload('avatar.png', png)).toMatchObject({ code: '00000' });
    expect(seen?.url).toBe('/app-gw/file/uploadAvatar');
    const type = seen?.headers['content-type'] ?? '';
    // The boundary is chosen afresh for each request, so it is read from the header and then
    // looked for in the body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    // Latin-1 maps each byte to one character, which keeps 0x89 comparable; decoding as UTF-8
    // would replace it.
    const body = seen?.body.toString('latin1') ?? '';
    expect(body).toContain(`--${boundary}\r\n`);
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="avatar.png"');
    expect(body).toContain('Content-Type: image/png');
    expect(body).toContain('\x89PNG');
  });
});

describe('replies', () => {
  it('headers are flattened to lower case, repeated ones joined', async () => {
    // Calls the transport directly, since the client's methods return only the decoded body and
    // not the status or headers.
    const reply = await fetchTransport({
      method: 'GET',
      baseUrl: base,
      path: '/ok',
      query: null,
      body: undefined,
      headers: {},
      connectTimeout: 2000,
      receiveTimeout: 2000,
    });
    expect(reply.status).toBe(200);
    expect(reply.statusText).toBe('OK');
    expect(reply.headers['x-trace-id']).toBe('T1');
    expect(reply.headers['x-multi']).toBe('a, b');
    expect(reply.headers['content-type']).toBe('application/json;charset=utf-8');
  });

  // The content type alone decides: the same JSON text is decoded under a JSON or +json type and
  // left as text otherwise. An empty JSON body gives "" instead of a parse error.
  it.each<[string, string, string, unknown]>([
    ['JSON type: decoded', 'application/json', '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['a +json type: decoded', 'application/problem+json', '{"a":1}', { a: 1 }],
    ['JSON type, empty body: the empty text', 'application/json', '', ''],
    ['text type: left as text', 'text/plain', '{"a":1}', '{"a":1}'],
    ['no type: left as text', '', '{"a":1}', '{"a":1}'],
  ])('%s', async (_name, type, text, data) => {
    expect(await client().get('/reply', { type, hex: hex(text) })).toEqual(data);
  });

  it('reads UTF-8, replacing malformed bytes', async () => {
    // The byte ff between the two three-byte characters is never valid UTF-8; it becomes one
    // U+FFFD and its neighbours survive.
    expect(await client().get('/reply', { type: 'text/plain', hex: 'e4b8adffe69687' })).toBe('中\uFFFD文');
  });

  it('keeps 64-bit numbers exact', async () => {
    // A number too large to be held exactly arrives as an object whose value is the original
    // digits, not as a rounded number.
    const body = (await client().get('/ok')) as { payload: { orderNo: { value: string } } };
    expect(body.payload.orderNo.value).toBe('12345678901234567890');
  });
});
