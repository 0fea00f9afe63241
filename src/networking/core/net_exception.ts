import { AppException } from '@/utils/common/app_exception';
import type { HttpFailure } from './http_types';

/** Messages of the HTTP statuses the gateway is known to answer with. */
const statusMessages: Readonly<Record<number, string>> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

function textForm(error: unknown): string {
  if (error === null || error === undefined) return '';
  try {
    if (error instanceof Error) return error.toString();
    if (typeof error === 'string') return error;
    if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint')
      return String(error);
    return JSON.stringify(error) ?? '';
  } catch {
    return '';
  }
}

/**
 * The one error type callers inspect: a business code, an HTTP status, a client code ("1001" to
 * "1005") or "-1", with the text for the user. `extraData` is only set for "A0423" (the phone).
 */
export class NetException extends AppException {
  declare readonly extraData: string;

  constructor(code = '', message = '', extraData = '') {
    super(code, message, extraData);
    this.name = 'NetException';
  }

  /** Maps a failed call to its exception. */
  static create(failure: HttpFailure): NetException {
    switch (failure.kind) {
      case 'connectTimeout':
        return new RequestNetException('1002', '连接超时');
      case 'sendTimeout':
        return new RequestNetException('1003', '请求超时');
      case 'receiveTimeout':
        return new RequestNetException('1004', '响应超时');
      case 'cancel':
        return new RequestNetException('1001', '请求取消');
      case 'badResponse':
        try {
          return statusException(failure);
        } catch {
          return new NetException('1005', '未知错误');
        }
      case 'other':
        return failure.error instanceof NetException
          ? failure.error
          : new NetException('-1', textForm(failure.error));
    }
  }
}

/** Time-outs and cancellation. */
export class RequestNetException extends NetException {
  constructor(code = '', message = '', extraData = '') {
    super(code, message, extraData);
    this.name = 'RequestNetException';
  }
}

/** Replies with a status outside 200 to 299. */
export class ResponseNetException extends NetException {
  constructor(code = '', message = '', extraData = '') {
    super(code, message, extraData);
    this.name = 'ResponseNetException';
  }
}

function statusException(failure: HttpFailure): ResponseNetException {
  const reply = failure.reply;
  const known = reply === null ? undefined : statusMessages[reply.status];
  if (reply !== null && known !== undefined) return new ResponseNetException(String(reply.status), known);
  const statusText = reply?.statusText ?? '';
  return new ResponseNetException('-1', statusText === '' ? '未知错误' : statusText);
}
