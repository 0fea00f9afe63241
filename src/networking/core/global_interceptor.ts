import { isJsonObject } from '@/generated/json/base/json_codec';
import type { HttpReply, Interceptor } from './http_types';
import { NetException } from './net_exception';

/** The envelope check: "00000" passes, every other reply fails the call. */
export class GlobalInterceptor implements Interceptor {
  constructor(readonly showErrorToast: boolean) {}

  onResponse(reply: HttpReply): HttpReply {
    const body = reply.data;
    const code = isJsonObject(body) && typeof body.code === 'string' ? body.code : '';
    if (code === '00000') return reply;
    let message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
    if (message === '') message = '接口请求失败: 未知错误';
    throw new NetException(code, message);
  }
}
