/*
 * Tests the message entity and the bridge, running the scripts sent to the web view against a fake
 * window so that assertions see what a page would get. bridgeWith builds a JsBridge on stub
 * sources, attaches a recording controller and lets the token read settle; post then feeds it
 * messages and replies decodes the recorded scripts. The bridge tests run on fake timers set to
 * t0, which makes sign ages exact. Tests that build a bridge end with cancelTimer to stop its
 * cleanup interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '@/platform/web_view';
import { JsBridge, type JsBridgeSources } from './js_bridge';
import { communicationScript, JsMessageEntity, newSign } from './js_message_entity';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const t0 = Date.UTC(2026, 11, 31, 8, 0, 0);

/** Runs an app script against a page whose "window.communication" records what it gets. */
function pageReceives(script: string): string[] {
  const received: string[] = [];
  // the page side of the bridge: the script is the app's, as the web view would run it
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const run = new Function('window', script) as (w: unknown) => void;
  // The fake window has nothing but communication, so a script that touched anything else on it
  // would fail here.
  run({ communication: (text: string) => received.push(text) });
  return received;
}

describe('JsMessageEntity', () => {
  it.each([
    [
      'all fields',
      { code: 200, message: 'm', flutterSign: 'abc', method: 'getToken', payload: { a: 1 } },
      [200, 'm', 'abc', 'getToken', { a: 1 }],
    ],
    ['an empty object', {}, [500, '', null, '', null]],
    ['a code that is no integer', { code: 200.5, flutterSign: 1 }, [500, '', 1, '', null]],
    ['a code as text', { code: '200' }, [500, '', null, '', null]],
    [
      'message and method of other kinds',
      { message: 3, method: ['x'], payload: null },
      [500, '', null, '', null],
    ],
    ['a falsy payload kept', { payload: 0, flutterSign: false }, [500, '', false, '', 0]],
  ])('reads %s', (_name, json, [code, message, sign, method, payload]) => {
    // The sign is kept with whatever type the page sent, while a code such as 200.5 falls back to
    // 500. Only an undefined payload turns into null, so 0 survives.
    const m = JsMessageEntity.fromJson(json);
    expect([m.code, m.message, m.sign, m.method, m.payload]).toEqual([code, message, sign, method, payload]);
  });

  it('writes every key in its order, null where absent', () => {
    expect(new JsMessageEntity(200, '', null, 'x', undefined).toJsonString()).toBe(
      '{"code":200,"message":"","flutterSign":null,"method":"x","payload":null}',
    );
    // The missing code was read as 500; the reply replaces it with 400 but keeps sign and method,
    // by which the page can match it.
    const reply = JsMessageEntity.fromJson({ flutterSign: '17.5', method: 'getToken' }).replyError();
    expect(JSON.parse(reply.toJsonString())).toEqual({
      code: 400,
      message: 'token获取失败',
      flutterSign: '17.5',
      method: 'getToken',
      payload: {},
    });
    expect(
      (
        JSON.parse(JsMessageEntity.fromJson({ flutterSign: 1.5 }).replySuccess().toJsonString()) as {
          payload: unknown;
        }
      ).payload,
    ).toEqual({});
  });

  // 1e-7 would print with an exponent, so its key takes the long decimal form, and its time
  // truncates to 0.
  it.each([
    [1767168000000.123, '1767168000000.123', 1767168000000],
    ['1767168000000.9', '1767168000000.9', 1767168000000],
    ['签名', '签名', t0],
    [1767168000000, '1767168000000', t0],
    [null, 'null', t0],
    [{ a: 1 }, '{"a":1}', t0],
    [1e-7, '0.0000001', 0],
  ])('sign %j has key %s and time %d', (sign, key, time) => {
    const m = new JsMessageEntity(200, '', sign);
    expect(m.signKey).toBe(key);
    // The time-like signs in the table lie before t0, so a result of t0 proves the fallback to the
    // given clock.
    expect(m.getSignTimeStamp(t0)).toBe(time);
  });

  it('a new sign is the time plus a fraction from 0.100 to 0.998', () => {
    // A draw of 0 gives (0 + 100) / 1000 = 0.1. A draw of 0.99999 gives floor(898.99) = 898, hence
    // 0.998. The check allows for rounding, as doubles of this size hold only about three
    // decimals.
    expect(newSign(t0, () => 0) - t0).toBeCloseTo(0.1, 3);
    expect(newSign(t0, () => 0.99999) - t0).toBeCloseTo(0.998, 3);
  });

  it('the reply script hands the page the JSON text unchanged', () => {
    // Holds the characters that could break a single-quoted literal: quote, backslash, line
    // separator and newline.
    const payload = { text: 'it\'s a \\ back\\slash, a \u2028 line\nand "quotes" 中文' };
    const json = new JsMessageEntity(200, '', 'k', 'm', payload).toJsonString();
    const received = pageReceives(communicationScript(json));
    expect(received).toEqual([json]);
    expect((JSON.parse(received[0] ?? '') as { payload: unknown }).payload).toEqual(payload);
  });
});

function stubController() {
  const scripts: { script: string; origin: string | undefined }[] = [];
  const controller = {
    // Records instead of running; origin stays undefined for messages the app sends on its own.
    runJavaScript: (script: string, origin?: string) => scripts.push({ script, origin }),
  } as unknown as WebViewController;
  /** The messages the page received, decoded. */
  const replies = () =>
    scripts.map(({ script, origin }): Record<string, unknown> => ({
      origin,
      ...(JSON.parse(pageReceives(script)[0] ?? '') as Record<string, unknown>),
    }));
  return { controller, replies };
}

const own = 'https://h5.qyyk.cn';
const foreign = 'https://evil.example.com';

function sources(token = 'tok-123'): JsBridgeSources {
  return {
    readToken: () => Promise.resolve(token),
    // A bigint, which plain JSON.stringify refuses; the token test expects it to arrive as the
    // number 10086.
    userId: () => 10086n,
    location: () => ({
      longitude: 116.404188,
      latitude: 39.913359,
      province: '北京市',
      city: '北京市',
      county: '东城区',
      countyCode: '156110101',
    }),
    isOwnOrigin: (origin) => origin === own,
    now: () => Date.now(),
  };
}

async function bridgeWith(token?: string) {
  const bridge = new JsBridge(sources(token));
  const stub = stubController();
  bridge.controller = stub.controller;
  // Lets the readToken promise settle. Before that "getToken" has no handler, and a request for it
  // would go unanswered.
  await vi.advanceTimersByTimeAsync(0);
  return { bridge, ...stub };
}

const post = (bridge: JsBridge, json: unknown, origin = own) => bridge.receive(JSON.stringify(json), origin);

describe('JsBridge', () => {
  beforeEach(() => {
    // Must come before a bridge is built, so that its setInterval is the fake one.
    vi.useFakeTimers();
    vi.setSystemTime(t0);
  });
  afterEach(() => vi.useRealTimers());

  it('answers the token and user id only to own pages, to the origin that asked, with its sign as sent', async () => {
    const { bridge, replies } = await bridgeWith();
    post(bridge, { method: 'getToken', flutterSign: '1767168000000.5' });
    post(bridge, { method: 'getToken', flutterSign: 7 }, foreign);
    post(bridge, { method: 'getLocation', flutterSign: 8 }, foreign);
    post(bridge, { method: 'getLocation', flutterSign: 9 });
    // Handlers are awaited, so the replies appear only after pending promises have run.
    await vi.advanceTimersByTimeAsync(0);
    expect(replies()).toEqual([
      {
        origin: own,
        code: 200,
        message: '',
        flutterSign: '1767168000000.5',
        method: 'getToken',
        payload: { token: 'tok-123', userId: 10086 },
      },
      {
        origin: foreign,
        code: 400,
        message: 'token获取失败',
        flutterSign: 7,
        method: 'getToken',
        payload: {},
      },
      {
        origin: foreign,
        code: 400,
        message: 'token获取失败',
        flutterSign: 8,
        method: 'getLocation',
        payload: {},
      },
      {
        origin: own,
        code: 200,
        message: '',
        flutterSign: 9,
        method: 'getLocation',
        payload: {
          longitude: 116.404188,
          latitude: 39.913359,
          province: '北京市',
          city: '北京市',
          county: '东城区',
          areaCode: '156110101',
          district: '',
          street: '',
          street_number: '',
        },
      },
    ]);
    // A request leaves the map once its reply has been sent, the error replies included.
    expect(bridge.receivedMessages.size).toBe(0);
    bridge.cancelTimer();
  });

  // An empty token still registers the handler, so the page gets code 400 rather than silence.
  it('without a stored token answers the error', async () => {
    const { bridge, replies } = await bridgeWith('');
    post(bridge, { method: 'getToken', flutterSign: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(replies().map((r) => r.code)).toEqual([400]);
    bridge.cancelTimer();
  });

  it('answers nothing to an empty or unknown method or a text that is no JSON object', async () => {
    const { bridge, replies } = await bridgeWith();
    post(bridge, { method: '', flutterSign: 1 });
    post(bridge, { method: 'openCamera', flutterSign: 2 });
    // Neither text decodes to an object; receive catches the error before anything is stored.
    bridge.receive('not json', own);
    bridge.receive('[1,2]', own);
    await vi.advanceTimersByTimeAsync(0);
    expect(replies()).toEqual([]);
    expect([...bridge.receivedMessages.keys()]).toEqual(['1', '2']);
    bridge.cancelTimer();
  });

  it('cleans up unanswered requests 31 s after their sign time, never those whose sign holds no time', async () => {
    const { bridge } = await bridgeWith();
    post(bridge, { method: '', flutterSign: t0 + 0.5 });
    post(bridge, { method: '', flutterSign: String(t0 + 1000.5) });
    post(bridge, { method: '', flutterSign: 42 });
    post(bridge, { method: '', flutterSign: null });
    post(bridge, { method: '', flutterSign: 'abc' });
    // ticks at 5 s steps: at 30 s the first is 30 s old and stays
    await vi.advanceTimersByTimeAsync(30_000);
    // The second sign is 1 s later, so it is 29 s old here. At the 35 s tick the ages are 35 and
    // 34, both past the limit of 31.
    expect(bridge.receivedMessages.size).toBe(5);
    await vi.advanceTimersByTimeAsync(5_000);
    expect([...bridge.receivedMessages.keys()]).toEqual(['42', 'null', 'abc']);
    // A sign without a time is dated to the current moment, so its age is 0 at each tick however
    // long it waits.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(bridge.receivedMessages.size).toBe(3);
    bridge.cancelTimer();
  });

  it('the same sign shares one entry; an answer to a message of the app runs its callback once', async () => {
    const { bridge, replies } = await bridgeWith();
    post(bridge, { method: '', flutterSign: 5, payload: 'first' });
    post(bridge, { method: '', flutterSign: 5, payload: 'second' });
    expect(bridge.receivedMessages.get('5')?.payload).toBe('second');
    const callback = vi.fn();
    // The callback is stored under the message's sign key, and a page message with the same sign
    // triggers it.
    bridge.sendMessage(callback, () => new JsMessageEntity(200, '', 'sig-1', 'getSign', {}));
    expect(replies().map((r) => r.method)).toEqual(['getSign']);
    post(bridge, { method: '', flutterSign: 'sig-1', payload: { sign: 'x' } });
    // The first answer removed the callback, so this one finds none.
    post(bridge, { method: '', flutterSign: 'sig-1' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect((callback.mock.calls[0]?.[0] as JsMessageEntity).payload).toEqual({ sign: 'x' });
    bridge.cancelTimer();
  });

  it('drops what it would send before the web view exists', () => {
    const bridge = new JsBridge(sources());
    bridge.evaluateJavascript(new JsMessageEntity());
    // A message is recorded as sent only after the script has gone to a controller, and none is
    // set here.
    expect(bridge.sentMessages.size).toBe(0);
    bridge.cancelTimer();
  });
});
