import { gatewayPorts } from './gateway_ports';
import { envelopeOf } from './global_interceptor';
import { requestUrl, type HttpFailure, type HttpReply, type Interceptor } from './http_types';
import { NetException } from './net_exception';

/** Sends without waiting; analytics never breaks a call. */
function report(code: string, message: string, url: string): void {
  try {
    gatewayPorts.trackFailure(code, message, url).catch(() => undefined);
  } catch {
    // analytics never breaks a call
  }
}

/**
 * Reports every reply whose code is not "00000" (with the envelope's own values) and every failed
 * call (with its `NetException`'s values) as "app_api_err"; a business failure is reported twice.
 */
export class SensorInterceptor implements Interceptor {
  onResponse(reply: HttpReply): HttpReply {
    try {
      const { code, message } = envelopeOf(reply.data);
      report(code, message, requestUrl(reply.request));
    } catch {
      // the reply goes on all the same
    }
    return reply;
  }

  onError(failure: HttpFailure): HttpFailure {
    try {
      const e = NetException.create(failure);
      report(e.code, e.message, requestUrl(failure.request));
    } catch {
      // the failure goes on unchanged
    }
    return failure;
  }
}
