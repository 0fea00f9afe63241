import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { HttpFailure, writeQuery, type Interceptor } from './http_types';
import { GlobalInterceptor } from './global_interceptor';
import { HttpUtil } from './http_util';
import { NetException } from './net_exception';
import { ServiceMixin } from './service_mixin';

let gateway: RecordingGateway;
afterEach(() => gateway.uninstall());

describe('request kinds', () => {
  it.each([
    ['no payload', ok(), {}, []],
    ['object payload', ok({ a: 1 }), { a: 1 }, []],
    ['list payload', ok([1, 2]), {}, [1, 2]],
    ['text payload', ok('x'), {}, []],
  ])('%s', async (_name, answer, map, list) => {
    gateway = new RecordingGateway().on('/p', answer).install();
    const http = new ServiceMixin().http();
    expect(await http.postPayloadMap('/p', {})).toEqual(map);
    expect(await http.postPayloadList('/p', {})).toEqual(list);
    expect(await http.getPayloadMap('/p')).toEqual(map);
    expect(await http.getPayloadList('/p')).toEqual(list);
  });

  it('writes query values URL-encoded and absent values as the bare key', () => {
    expect(writeQuery({ a: '北京 1', b: null, c: 3, d: true })).toBe('a=%E5%8C%97%E4%BA%AC+1&b&c=3&d=true');
    expect(writeQuery(null)).toBe('');
  });

  it('sends JSON bodies with absent values as null', async () => {
    gateway = new RecordingGateway().on('/p', ok()).install();
    await new ServiceMixin().http().post('/p', { a: undefined, b: 1 });
    expect(gateway.last()?.body).toEqual({ a: null, b: 1 });
  });
});

describe('interceptor pipeline', () => {
  function tracer(name: string, log: string[]): Interceptor {
    return {
      onRequest: (r) => (log.push(`${name}:req`), r),
      onResponse: (r) => (log.push(`${name}:res`), r),
      onError: (f) => (log.push(`${name}:err`), f),
    };
  }

  it('runs every failure step in list order after the envelope check rejects a reply', async () => {
    gateway = new RecordingGateway().on('/p', fail('B0001', 'bad')).install();
    const log: string[] = [];
    const http = new HttpUtil('http://gw', {
      interceptors: [tracer('a', log), new GlobalInterceptor(false), tracer('b', log)],
    });
    const failure = (await http.post('/p', {}).catch((e: unknown) => e)) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.kind).toBe('other');
    expect(failure.error).toBeInstanceOf(NetException);
    expect(log).toEqual(['a:req', 'b:req', 'a:res', 'a:err', 'b:err']);
  });

  it('a bad HTTP status fails with its reply and runs the failure steps', async () => {
    gateway = new RecordingGateway().on('/p', { status: 503, text: 'down' }).install();
    const log: string[] = [];
    const http = new HttpUtil('http://gw', { interceptors: [tracer('a', log), tracer('b', log)] });
    const failure = (await http.get('/p').catch((e: unknown) => e)) as HttpFailure;
    expect(failure.kind).toBe('badResponse');
    expect(failure.reply?.status).toBe(503);
    expect(log).toEqual(['a:req', 'b:req', 'a:err', 'b:err']);
  });
});
