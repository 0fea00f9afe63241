import { isJsonObject } from '@/utils/common/json_codec';
import { Loading } from '@/utils/common/loading';
import { gatewayPorts } from './gateway_ports';
import type { HttpFailure, HttpReply, Interceptor } from './http_types';
import { NetException } from './net_exception';

export const successCode = '00000';
const signOutCodes: ReadonlySet<string> = new Set(['A0100', 'A0101']);
const cancelledAccountCode = 'A0423';
const soldOutCode = 'A0434';
const soldOutText = '权益火爆，今日已售完！去看看更多优惠权益';
const emptyMessageText = '接口请求失败: 未知错误';

function textAt(value: unknown, key: string): string {
  if (!isJsonObject(value)) return '';
  const v = value[key];
  return typeof v === 'string' ? v : '';
}

/** The envelope's code and message; each is "" unless it is a JSON text. */
export function envelopeOf(body: unknown): { code: string; message: string } {
  return { code: textAt(body, 'code'), message: textAt(body, 'message') };
}

/** The business failure a rejected envelope stands for. */
export function envelopeException(body: unknown): NetException {
  const { code, message: raw } = envelopeOf(body);
  const message = raw === '' ? emptyMessageText : raw;
  if (code === cancelledAccountCode) {
    const payload = isJsonObject(body) ? body.payload : undefined;
    return new NetException(code, message, textAt(payload, 'phone'));
  }
  if (code === soldOutCode) return new NetException(code, soldOutText);
  return new NetException(code, message);
}

/**
 * The envelope check: "00000" passes, every other reply fails the call with its `NetException`;
 * the two sign-out codes also start signing out. The failure step shows the failure's text.
 */
export class GlobalInterceptor implements Interceptor {
  constructor(readonly showErrorToast: boolean) {}

  onResponse(reply: HttpReply): HttpReply {
    const { code } = envelopeOf(reply.data);
    if (code === successCode) return reply;
    // Signing out runs alongside the failing call; nothing waits for it.
    if (signOutCodes.has(code)) gatewayPorts.signOut();
    throw envelopeException(reply.data);
  }

  onError(failure: HttpFailure): HttpFailure {
    if (!this.showErrorToast) return failure;
    try {
      const e = NetException.create(failure);
      Loading.showToast(e.code === '-1' ? '网络异常' : e.message);
    } catch {
      // a toast never changes how the call fails
    }
    return failure;
  }
}
