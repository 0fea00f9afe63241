import { jsonDecode, jsonEncode } from '@/utils/common/json_codec';
import { HttpFailure, requestUrl, type HttpReply, type HttpRequest, type HttpTransport } from './http_types';

const utf8 = new TextDecoder('utf-8');
const utf8Encoder = new TextEncoder();

/** JSON when the reply says so and has content; the text otherwise. */
export function decodeReplyBody(text: string, contentType: string): unknown {
  return text !== '' && /[/+]json\b/i.test(contentType) ? jsonDecode(text) : text;
}

function flatHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  // Headers already joins repeated fields with ", ".
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * JSON bodies carry absent values as null. The body goes out as UTF-8 bytes, so the platform keeps
 * the content type exactly as set (it rewrites the charset of a text body); a POST without
 * parameters sends an empty body. A GET carries none.
 */
function encodeBody(request: HttpRequest): Uint8Array<ArrayBuffer> | FormData | undefined {
  if (request.method === 'GET') return undefined;
  if (isForm(request.body)) return request.body;
  return utf8Encoder.encode(request.body === undefined ? '' : jsonEncode(request.body));
}

/** A multipart body's content type, with its boundary, is the platform's to write. */
function wireHeaders(request: HttpRequest): Record<string, string> {
  if (!isForm(request.body)) return request.headers;
  return Object.fromEntries(
    Object.entries(request.headers).filter(([k]) => k.toLowerCase() !== 'content-type'),
  );
}

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

/**
 * `fetch` as the wire. It settles at the reply's headers: the connect timer runs until then, the
 * receive timer while the body is read. A server that answers headers and then stalls is a receive
 * time-out, not a connect time-out.
 */
export const fetchTransport: HttpTransport = async (request): Promise<HttpReply> => {
  const controller = new AbortController();
  let timedOut: 'connectTimeout' | 'receiveTimeout' | null = null;
  const arm = (kind: 'connectTimeout' | 'receiveTimeout', ms: number) =>
    setTimeout(() => {
      timedOut = kind;
      controller.abort();
    }, ms);
  let timer = arm('connectTimeout', request.connectTimeout);
  const abort = (): void => controller.abort();
  if (request.signal?.aborted) abort();
  request.signal?.addEventListener('abort', abort);
  const failed = (e: unknown): HttpFailure => {
    if (timedOut !== null) return new HttpFailure(timedOut, request, null, e);
    if (isAbort(e)) return new HttpFailure('cancel', request, null, e);
    return new HttpFailure('other', request, null, e);
  };
  try {
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      response = await fetch(requestUrl(request), {
        method: request.method,
        headers: wireHeaders(request),
        body: encodeBody(request),
        signal: controller.signal,
      });
      clearTimeout(timer);
      timer = arm('receiveTimeout', request.receiveTimeout);
      bytes = await response.arrayBuffer();
    } catch (e) {
      throw failed(e);
    }
    clearTimeout(timer);
    const headers = flatHeaders(response.headers);
    let data: unknown;
    try {
      data = decodeReplyBody(utf8.decode(bytes), headers['content-type'] ?? '');
    } catch (e) {
      throw new HttpFailure('other', request, null, e);
    }
    return { request, status: response.status, statusText: response.statusText, headers, data };
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', abort);
  }
};
