import type { HttpRequest, Interceptor } from './http_types';

/** Adds the gateway's request headers. */
export class AuthInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    request.headers['content-type'] = 'application/json;charset=utf-8';
    return request;
  }
}
