/*
 * Drives HttpUtil from call to result over a replaced wire, checking payload extraction, query and
 * body encoding, interceptor order, what the log step writes and what becomes of a call whose
 * sign-in ends while it is out. Most tests install a RecordingGateway that answers by path, then
 * assert on the result and on the request it recorded. The late-reply tests put a hand-held
 * transport in its place. The gateway sits in a module variable so that the shared afterEach can
 * uninstall it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KNetwork } from '@/configs/network';
import { jsonDecode } from '@/utils/common/json_codec';
import { Log } from '@/utils/common/log';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { HttpFailure, writeQuery, type Interceptor } from './http_types';
import { GlobalInterceptor } from './global_interceptor';
import { HttpLogInterceptor } from './http_log_interceptor';
import { SignInSession } from '@/utils/common/sign_in_session';
import { HttpUtil, setHttpTransport } from './http_util';
import { NetException } from './net_exception';
import { ServiceMixin } from './service_mixin';

let gateway: RecordingGateway;
afterEach(() => gateway.uninstall());

describe('request kinds', () => {
  // The columns are name, answer, expected map and expected list. Both readers see the same reply,
  // so a payload of the other shape gives the empty value: for [1, 2] the list is [1, 2] and the
  // map is {}, while the text 'x' is neither and leaves both empty.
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

  it('postJsonMap wraps the whole body, payload not taken out', async () => {
    gateway = new RecordingGateway()
      .on('/p', { json: { code: '00000', message: '', payload: { n: 2 } } })
      .install();
    const map = await new ServiceMixin().http().postJsonMap('/p');
    expect(map.get('code').stringOrEmpty).toBe('00000');
    expect(map.get('payload').get('n').intValue).toBe(2);
    // No parameters were passed, so the body stays undefined rather than becoming an empty object.
    expect(gateway.last()?.body).toBeUndefined();
  });

  it('writes query values URL-encoded and absent values as the bare key', () => {
    // A space is first encoded as %20 and then rewritten to "+"; the null for b drops the "=" as
    // well as the value.
    expect(writeQuery({ a: '北京 1', b: null, c: 3, d: true })).toBe('a=%E5%8C%97%E4%BA%AC+1&b&c=3&d=true');
    // These numbers must go through jsonDecode. As plain JavaScript numbers the order number,
    // above 2^53, would lose digits and 12.0 would be written as 12.
    const decoded = jsonDecode('{"orderNo":12345678901234567890,"price":12.0}') as Record<string, unknown>;
    expect(writeQuery(decoded)).toBe('orderNo=12345678901234567890&price=12.0');
    expect(writeQuery(null)).toBe('');
  });

  it('sends JSON bodies with absent values as null', async () => {
    gateway = new RecordingGateway().on('/p', ok()).install();
    await new ServiceMixin().http().post('/p', { a: undefined, b: 1 });
    // The null matters: toEqual treats an undefined key as missing, but not a null one, so this
    // fails if a is left out as plain JSON.stringify would do.
    expect(gateway.last()?.body).toEqual({ a: null, b: 1 });
  });
});

describe('interceptor pipeline', () => {
  // Each step logs its name and hands its value on unchanged, so the tracers show the order
  // without altering the outcome.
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
    // The catch turns the rejection into a value that can be inspected. Should the call resolve
    // instead, the instance check below fails.
    const failure = (await http.post('/p', {}).catch((e: unknown) => e)) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.kind).toBe('other');
    expect(failure.error).toBeInstanceOf(NetException);
    // There is no "b:res": the rejection between a and b ends the reply loop. The failure loop
    // starts again from the first step, so a and b both see the error.
    expect(log).toEqual(['a:req', 'b:req', 'a:res', 'a:err', 'b:err']);
  });

  it('a bad HTTP status fails with its reply and runs the failure steps', async () => {
    gateway = new RecordingGateway().on('/p', { status: 503, text: 'down' }).install();
    const log: string[] = [];
    const http = new HttpUtil('http://gw', { interceptors: [tracer('a', log), tracer('b', log)] });
    const failure = (await http.get('/p').catch((e: unknown) => e)) as HttpFailure;
    expect(failure.kind).toBe('badResponse');
    expect(failure.reply?.status).toBe(503);
    // No reply step appears because the status is checked before the reply loop starts.
    expect(log).toEqual(['a:req', 'b:req', 'a:err', 'b:err']);
  });
});

describe('HttpLogInterceptor', () => {
  it('passes everything on and writes nothing while the logger is off', async () => {
    gateway = new RecordingGateway().on('/p', ok({ a: 1 })).install();
    const log = vi.spyOn(Log, 'log');
    const http = new HttpUtil('http://gw', { interceptors: [new HttpLogInterceptor()] });
    expect(await http.post('/p', { b: 2 })).toMatchObject({ payload: { a: 1 } });
    expect(gateway.last()?.body).toEqual({ b: 2 });
    expect(log).not.toHaveBeenCalled();
  });

  it('when switched on, never writes the login token', async () => {
    gateway = new RecordingGateway().on('/p', ok()).install();
    vi.spyOn(KNetwork, 'isLogger', 'get').mockReturnValue(true);
    const log = vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    // The step that sets the token stands before the log step, because request steps run in list
    // order and the logger must be handed the header for this test to prove anything.
    const http = new HttpUtil('http://gw', {
      interceptors: [
        { onRequest: (r) => ({ ...r, headers: { 'X-ACCESS-TOKEN': 'secret-token' } }) },
        new HttpLogInterceptor(),
      ],
    });
    await http.post('/p');
    await http.get('/missing').catch(() => undefined);
    // Four writes over the two calls show that the logger really ran; without this count the token
    // check would also pass on an empty log.
    expect(log).toHaveBeenCalledTimes(4);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});

/** 'pending' while the call has not settled a few turns later. */
const outcome = (call: Promise<unknown>) =>
  Promise.race([
    call.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((r) => setTimeout(() => r('pending'), 20)),
  ]);

describe('a call of a sign-in that ends before its reply', () => {
  /** The envelope reaches the client only once the request is on the wire and `release` runs. */
  function heldGateway(envelope: unknown): { onWire: Promise<void>; release: () => void } {
    gateway = new RecordingGateway().install();
    let release = (): void => undefined;
    let wired = (): void => undefined;
    const onWire = new Promise<void>((r) => (wired = r));
    const held = new Promise<void>((r) => (release = r));
    // This transport pays no heed to request.signal, so the reply still arrives after the
    // sign-out. That exercises the check send makes after the wire, not the abort path.
    setHttpTransport(async (request) => {
      wired();
      await held;
      return { request, status: 200, statusText: 'OK', headers: {}, data: envelope };
    });
    return { onWire, release: () => release() };
  }

  // The three answers would end differently if the steps and the caller saw them; here all must
  // end the same way.
  it.each([
    ['a success', { code: '00000', payload: { userName: '张三' } }],
    ['a business failure', { code: 'B0001', message: '系统繁忙' }],
    ['a sign-out code', { code: 'A0100', message: '登录已过期' }],
  ])('%s is dropped: the caller never hears of it and no step runs on it', async (_name, answer) => {
    const wire = heldGateway(answer);
    const steps: string[] = [];
    const http = new HttpUtil('http://gw', {
      interceptors: [
        {
          onResponse: (r) => (steps.push('res'), r),
          onError: (f) => (steps.push('err'), f),
        },
      ],
    });
    const call = http.post('/late');
    // Waiting for the wire fixes the order. If the session ended earlier, send would drop the call
    // before reaching the transport, and the reply would never be tested.
    await wire.onWire;
    // the sign-out comes while the request is out; its answer arrives after
    SignInSession.end();
    wire.release();
    // A dropped call never settles, so awaiting it directly would hang the test; outcome gives up
    // after 20 ms and reports "pending".
    expect(await outcome(call)).toBe('pending');
    expect(steps).toEqual([]);
  });

  it('a reply that itself signs the user out still runs every failure step (its toast shows)', async () => {
    gateway = new RecordingGateway().on('/p', fail('A0100', '登录已过期')).install();
    const steps: string[] = [];
    // The session ends inside a reply step, after send has marked the call as answered. That mark
    // keeps the catch block from dropping the failure, so the caller gets a rejection.
    const http = new HttpUtil('http://gw', {
      interceptors: [
        {
          onResponse: (r) => {
            SignInSession.end();
            throw new HttpFailure('other', r.request, r);
          },
          onError: (f) => (steps.push('err'), f),
        },
      ],
    });
    expect(await outcome(http.post('/p'))).toBe('rejected');
    expect(steps).toEqual(['err']);
  });

  it('a call made after a login keeps its reply, and one still out when a login comes does too', async () => {
    gateway = new RecordingGateway().on('/p', ok({ n: 1 })).install();
    const http = new ServiceMixin().http();
    // Left unawaited on purpose: send reads the current session synchronously, before its first
    // await, so this call belongs to the state before begin().
    const out = http.getPayloadMap('/p');
    SignInSession.begin();
    expect(await out).toEqual({ n: 1 });
    expect(await http.getPayloadMap('/p')).toEqual({ n: 1 });
  });
});
