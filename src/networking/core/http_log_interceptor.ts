import { KNetwork } from '@/configs/network';
import { Log } from '@/utils/common/log';
import {
  requestUrl,
  type HttpFailure,
  type HttpReply,
  type HttpRequest,
  type Interceptor,
} from './http_types';

const secretHeaders: ReadonlySet<string> = new Set(['x-access-token']);

/** The request's headers with the login token masked: the log is readable from the debug menu. */
function loggedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers))
    out[k] = secretHeaders.has(k.toLowerCase()) && v !== '' ? '***' : v;
  return out;
}

/** Writes requests, replies and failures to the log when `KNetwork.isLogger` says so; passes all on. */
export class HttpLogInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    if (KNetwork.isLogger) {
      Log.log(
        { method: request.method, url: requestUrl(request), headers: loggedHeaders(request.headers) },
        { title: '网络请求' },
      );
    }
    return request;
  }

  onResponse(reply: HttpReply): HttpReply {
    if (KNetwork.isLogger) {
      Log.log(
        { url: requestUrl(reply.request), status: reply.status, data: reply.data },
        { title: '网络响应' },
      );
    }
    return reply;
  }

  onError(failure: HttpFailure): HttpFailure {
    if (KNetwork.isLogger) {
      Log.log(
        { url: requestUrl(failure.request), kind: failure.kind, error: String(failure.error) },
        { title: '网络异常' },
      );
    }
    return failure;
  }
}
