import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/common/json_codec';
import { JsonMap } from '@/utils/common/json_map';
import { SignInSession } from '@/utils/common/sign_in_session';
import { fetchTransport } from './http_transport';
import {
  HttpFailure,
  type HttpReply,
  type HttpRequest,
  type HttpTransport,
  type Interceptor,
} from './http_types';

export type QueryParameters = Readonly<Record<string, unknown>>;

let transport = fetchTransport;

/** Replaces the wire (tests put a recording gateway here). */
export function setHttpTransport(next: HttpTransport): void {
  transport = next;
}

export function resetHttpTransport(): void {
  transport = fetchTransport;
}

export interface HttpUtilOptions {
  connectTimeout?: number;
  receiveTimeout?: number;
  interceptors?: Interceptor[];
}

function asFailure(e: unknown, request: HttpRequest, reply: HttpReply | null): HttpFailure {
  return e instanceof HttpFailure ? e : new HttpFailure('other', request, reply, e);
}

/** One client for one base URL; each call runs the interceptors in list order around the wire. */
export class HttpUtil {
  private readonly interceptors: Interceptor[];
  private readonly connectTimeout: number;
  private readonly receiveTimeout: number;

  constructor(
    readonly baseUrl: string,
    options: HttpUtilOptions = {},
  ) {
    this.connectTimeout = options.connectTimeout ?? 15000;
    this.receiveTimeout = options.receiveTimeout ?? 15000;
    this.interceptors = [...(options.interceptors ?? [])];
  }

  addInterceptor(interceptor: Interceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  /** The decoded reply body. */
  get(path: string, parameters?: QueryParameters | null): Promise<unknown> {
    return this.send('GET', path, parameters ?? null, undefined);
  }

  /** The decoded reply body; the parameters are the JSON body. */
  post(path: string, parameters?: unknown): Promise<unknown> {
    return this.send('POST', path, null, parameters);
  }

  async getPayloadMap(path: string, parameters?: QueryParameters | null): Promise<JsonObject> {
    return payloadMap(await this.get(path, parameters));
  }

  async postPayloadMap(path: string, parameters?: unknown): Promise<JsonObject> {
    return payloadMap(await this.post(path, parameters));
  }

  async getPayloadList(path: string, parameters?: QueryParameters | null): Promise<JsonValue[]> {
    return payloadList(await this.get(path, parameters));
  }

  async postPayloadList(path: string, parameters: unknown): Promise<JsonValue[]> {
    return payloadList(await this.post(path, parameters));
  }

  /** The whole decoded body, wrapped for null-safe reading; the payload is not taken out. */
  async postJsonMap(path: string, parameters?: unknown): Promise<JsonMap> {
    return new JsonMap(await this.post(path, parameters));
  }

  /** Multipart upload of one file under the field "file". */
  upload(fileName: string, file: Blob): Promise<unknown> {
    const form = new FormData();
    form.append('file', file, fileName);
    return this.send('POST', '/app-gw/file/uploadAvatar', null, form);
  }

  private async send(
    method: HttpRequest['method'],
    path: string,
    query: QueryParameters | null,
    body: unknown,
  ): Promise<unknown> {
    let request: HttpRequest = {
      method,
      baseUrl: this.baseUrl,
      path,
      query,
      body,
      headers: {},
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
    };
    let reply: HttpReply | null = null;
    // A call belongs to the sign-in it was made in; once that has ended, its reply is dropped.
    const session = SignInSession.current;
    let answered = false;
    try {
      for (const i of this.interceptors) if (i.onRequest) request = await i.onRequest(request);
      if (session.ended) return await SignInSession.dropped();
      request = { ...request, signal: session.signal };
      reply = await transport(request);
      if (session.ended) return await SignInSession.dropped();
      answered = true;
      if (reply.status < 200 || reply.status > 299) throw new HttpFailure('badResponse', request, reply);
      for (const i of this.interceptors) if (i.onResponse) reply = await i.onResponse(reply);
      return reply.data;
    } catch (e) {
      // aborted by the sign-out: no toast, sign-out or report, and the caller hears nothing
      if (!answered && session.ended) return await SignInSession.dropped();
      // Every failure step runs, in list order, whatever step failed.
      let failure = asFailure(e, request, reply);
      for (const i of this.interceptors) {
        if (!i.onError) continue;
        try {
          failure = await i.onError(failure);
        } catch (next) {
          failure = asFailure(next, request, reply);
        }
      }
      throw failure;
    }
  }
}

function payloadOf(body: unknown): unknown {
  return isJsonObject(body) ? body.payload : undefined;
}

/** A copy of the payload when it is a JSON object, else an empty map. */
export function payloadMap(body: unknown): JsonObject {
  const payload = payloadOf(body);
  return isJsonObject(payload) ? { ...payload } : {};
}

/** The payload when it is a JSON array, else an empty list. */
export function payloadList(body: unknown): JsonValue[] {
  const payload = payloadOf(body);
  return Array.isArray(payload) ? (payload as JsonValue[]) : [];
}
