import axios, { AxiosError, type AxiosResponse } from 'axios';
import { jsonDecode, jsonEncode } from '@/generated/json/base/json_codec';
import { HttpFailure, requestUrl, type HttpReply, type HttpTransport } from './http_types';

const utf8 = new TextDecoder('utf-8');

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

/** JSON bodies carry absent values as null. */
function encodeBody(body: unknown): string | FormData | undefined {
  if (body === undefined) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return jsonEncode(body);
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
      headers: request.headers,
      data: encodeBody(request.body),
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
