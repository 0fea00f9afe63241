import { jsonDecode, jsonEncode } from '@/utils/common/json_codec';
import { decodeReplyBody } from '@/networking/core/http_transport';
import { resetHttpTransport, setHttpTransport } from '@/networking/core/http_util';
import { HttpFailure, requestUrl, type HttpRequest } from '@/networking/core/http_types';

/** A request as the gateway saw it. */
export interface RecordedCall {
  method: 'GET' | 'POST';
  path: string;
  url: string;
  query: Readonly<Record<string, unknown>> | null;
  /** The JSON body as sent on the wire (decoded back), FormData left as is. */
  body: unknown;
  headers: Readonly<Record<string, string>>;
}

/** A reply: an envelope or any JSON value (sent as JSON), raw text with a status, or a transport failure. */
export type GatewayAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { fail: HttpFailure['kind'] };

export type GatewayRoute = GatewayAnswer | ((call: RecordedCall) => GatewayAnswer);

export const ok = (payload?: unknown): GatewayAnswer => ({
  json: payload === undefined ? { code: '00000', message: '' } : { code: '00000', message: '', payload },
});

export const fail = (code: string, message = '', payload?: unknown): GatewayAnswer => ({
  json: { code, message, payload },
});

/**
 * Stands in for the wire in unit tests: records every request the client sends and answers by path.
 * An unknown path answers HTTP 404, as the real gateway does.
 */
export class RecordingGateway {
  readonly calls: RecordedCall[] = [];
  private readonly routes = new Map<string, GatewayRoute>();

  on(path: string, route: GatewayRoute): this {
    this.routes.set(path, route);
    return this;
  }

  install(): this {
    setHttpTransport((request) => this.handle(request));
    return this;
  }

  uninstall(): void {
    resetHttpTransport();
  }

  last(path?: string): RecordedCall | undefined {
    const matching = path === undefined ? this.calls : this.calls.filter((c) => c.path === path);
    return matching[matching.length - 1];
  }

  private handle(request: HttpRequest): Promise<HttpReplyLike> {
    const wireBody =
      request.body === undefined || request.body instanceof FormData
        ? request.body
        : // as the gateway reads it: the request writer's text, decoded without rounding
          jsonDecode(jsonEncode(request.body));
    const call: RecordedCall = {
      method: request.method,
      path: request.path,
      url: requestUrl(request),
      query: request.query,
      body: wireBody,
      headers: { ...request.headers },
    };
    this.calls.push(call);
    const route = this.routes.get(request.path);
    const answer: GatewayAnswer =
      route === undefined ? { status: 404, text: '' } : typeof route === 'function' ? route(call) : route;
    if ('fail' in answer) return Promise.reject(new HttpFailure(answer.fail, request));
    const status = answer.status ?? 200;
    const text = 'json' in answer ? jsonEncode(answer.json) : answer.text;
    const contentType =
      'json' in answer ? 'application/json;charset=utf-8' : (answer.contentType ?? 'text/plain');
    return Promise.resolve({
      request,
      status,
      statusText: status === 200 ? 'OK' : '',
      headers: { 'content-type': contentType },
      data: decodeReplyBody(text, contentType),
    });
  }
}

type HttpReplyLike = Awaited<ReturnType<Parameters<typeof setHttpTransport>[0]>>;
