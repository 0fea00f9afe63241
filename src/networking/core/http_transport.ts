import axios, { AxiosError, type AxiosResponse } from 'axios';
import { jsonDecode, jsonEncode } from '@/utils/common/json_codec';
import { HttpFailure, requestUrl, type HttpReply, type HttpRequest, type HttpTransport } from './http_types';

const utf8 = new TextDecoder('utf-8');
const utf8Encoder = new TextEncoder();

function bodyText(data: unknown): string {
  if (data instanceof ArrayBuffer) return utf8.decode(data);
  if (ArrayBuffer.isView(data)) return utf8.decode(data);
  return typeof data === 'string' ? data : '';
}

/** JSON when the reply says so and has content; the text otherwise. */
export function decodeReplyBody(text: string, contentType: string): unknown {
  return text !== '' && /[/+]json\b/i.test(contentType) ? jsonDecode(text) : text;
}

function flatHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof v === 'string') out[k.toLowerCase()] = v;
    else if (Array.isArray(v)) out[k.toLowerCase()] = v.join(', ');
  }
  return out;
}

/**
 * JSON bodies carry absent values as null. The body goes out as UTF-8 bytes, so the browser keeps
 * the content type exactly as set (it rewrites the charset of a text body); a call without
 * parameters sends an empty body, because axios drops the content type of a call without data.
 */
function encodeBody(body: unknown): Uint8Array | FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return utf8Encoder.encode(body === undefined ? '' : jsonEncode(body));
}

/** A multipart body's content type, with its boundary, is the platform's to write. */
function wireHeaders(request: HttpRequest): Record<string, string> {
  if (!(typeof FormData !== 'undefined' && request.body instanceof FormData)) return request.headers;
  return Object.fromEntries(
    Object.entries(request.headers).filter(([k]) => k.toLowerCase() !== 'content-type'),
  );
}

/**
 * axios as the wire. A browser cannot tell connecting from receiving, so the connect timer runs
 * until the first bytes of the reply arrive and the receive timer from then on.
 */
export const axiosTransport: HttpTransport = async (request): Promise<HttpReply> => {
  const controller = new AbortController();
  let phase: 'connect' | 'receive' = 'connect';
  const state: { timedOut: 'connectTimeout' | 'receiveTimeout' | null } = { timedOut: null };
  let timer = setTimeout(() => {
    state.timedOut = 'connectTimeout';
    controller.abort();
  }, request.connectTimeout);
  const startReceiving = (): void => {
    if (phase === 'receive') return;
    phase = 'receive';
    clearTimeout(timer);
    timer = setTimeout(() => {
      state.timedOut = 'receiveTimeout';
      controller.abort();
    }, request.receiveTimeout);
  };
  try {
    const response = await axios.request<ArrayBuffer>({
      url: requestUrl(request),
      method: request.method,
      headers: wireHeaders(request),
      data: encodeBody(request.body),
      transformRequest: [(d: unknown) => d],
      responseType: 'arraybuffer',
      transformResponse: [(d: unknown) => d],
      transitional: { silentJSONParsing: false, forcedJSONParsing: false },
      validateStatus: () => true,
      signal: controller.signal,
      onDownloadProgress: startReceiving,
    });
    const headers = flatHeaders(response.headers);
    let data: unknown;
    try {
      data = decodeReplyBody(bodyText(response.data), headers['content-type'] ?? '');
    } catch (e) {
      throw new HttpFailure('other', request, null, e);
    }
    return { request, status: response.status, statusText: response.statusText, headers, data };
  } catch (e) {
    if (e instanceof HttpFailure) throw e;
    if (state.timedOut !== null) throw new HttpFailure(state.timedOut, request, null, e);
    if (axios.isCancel(e)) throw new HttpFailure('cancel', request, null, e);
    if (e instanceof AxiosError && e.code === AxiosError.ETIMEDOUT)
      throw new HttpFailure('receiveTimeout', request, null, e);
    throw new HttpFailure('other', request, null, e);
  } finally {
    clearTimeout(timer);
  }
};
