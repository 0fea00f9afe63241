import { isLosslessNumber } from 'lossless-json';

/** One request as the interceptors and the transport see it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  baseUrl: string;
  path: string;
  /** Query parameters; an absent value is written as the bare key. */
  query: Readonly<Record<string, unknown>> | null;
  /** JSON body (absent: no body) or multipart form data. */
  body: unknown;
  headers: Record<string, string>;
  connectTimeout: number;
  receiveTimeout: number;
  /** Aborts the request on the wire (the sign-in it was sent in has ended). */
  signal?: AbortSignal;
}

export interface HttpReply {
  request: HttpRequest;
  status: number;
  statusText: string;
  headers: Readonly<Record<string, string>>;
  /** The decoded body: JSON for a JSON reply with content, else its text. */
  data: unknown;
}

export type HttpFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A failed call: its kind, the request, the reply if any, and the underlying error. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly request: HttpRequest,
    readonly reply: HttpReply | null = null,
    readonly error: unknown = null,
  ) {
    super(`HttpFailure [${kind}] ${request.method} ${request.path}`);
    this.name = 'HttpFailure';
  }
}

/**
 * A request, reply and failure step. Steps run in list order; a step passes its value on by
 * returning it, or fails the call by throwing.
 */
export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(reply: HttpReply): HttpReply | Promise<HttpReply>;
  onError?(failure: HttpFailure): HttpFailure | Promise<HttpFailure>;
}

/** Sends one request; fails only with an `HttpFailure`. Status checks are not its job. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;

/** The full request URL: base, path and the written query. */
export function requestUrl(request: HttpRequest): string {
  const query = writeQuery(request.query);
  return `${request.baseUrl}${request.path}${query === '' ? '' : `?${query}`}`;
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

export function writeQuery(query: Readonly<Record<string, unknown>> | null): string {
  if (!query) return '';
  return Object.entries(query)
    .map(([k, v]) =>
      v === null || v === undefined
        ? encodeComponent(k)
        : `${encodeComponent(k)}=${encodeComponent(queryText(v))}`,
    )
    .join('&');
}
