/*
 * Calls the mail handlers directly and checks paging and unread counts. Read marks persist in the
 * module between calls, so each test uses session names of its own.
 */
import { describe, expect, it } from 'vitest';
import type { GatewayRequest } from './handlers.ts';
import { mailHandlers } from './mail_samples.ts';

const request = (path: string, body: unknown, session: string): GatewayRequest => ({
  method: 'POST',
  path,
  query: {},
  rawQuery: '',
  headers: { host: '127.0.0.1:5173', 'x-test-session': session },
  body,
});

/**
 * Fails at once on an unknown path or a code other than "00000", so callers deal with the payload
 * alone.
 */
function call(path: string, body: unknown, session: string): unknown {
  const handler = mailHandlers[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  const answer = handler(request(path, body, session));
  expect(answer.code).toBe('00000');
  return answer.payload;
}

/**
 * Reduces the reply to pairs of code and count, in the order of the types.
 */
const counts = (session: string) =>
  (
    call('/app-gw/inMail/queryMessageType', null, session) as {
      inMailTypeList: { inMailCode: string; count: number }[];
    }
  ).inMailTypeList.map((t) => [t.inMailCode, t.count]);

describe('mail samples', () => {
  it('pages of 20 per type', () => {
    const page = (pageNum: number) =>
      (
        call(
          '/app-gw/inMail/queryMessageByPage',
          { inMailCode: 'SYSTEM', pageNum, pageSize: 20 },
          'p',
        ) as unknown[]
      ).length;
    // SYSTEM holds 25 messages: a full page, the remaining 5, then nothing.
    expect([page(1), page(2), page(3)]).toEqual([20, 5, 0]);
  });

  it('marking read lowers the counts of that session only', () => {
    expect(counts('a')).toEqual([
      ['SYSTEM', 2],
      ['ACTIVITY', 1],
      ['SERVICE', 0],
    ]);
    call('/app-gw/inMail/batchReadMessage', { inMailCode: 'ACTIVITY' }, 'a');
    expect(counts('a')).toEqual([
      ['SYSTEM', 2],
      ['ACTIVITY', 0],
      ['SERVICE', 0],
    ]);
    // A null code marks every type, ACTIVITY included although it is already read.
    call('/app-gw/inMail/batchReadMessage', { inMailCode: null }, 'a');
    expect(counts('a')).toEqual([
      ['SYSTEM', 0],
      ['ACTIVITY', 0],
      ['SERVICE', 0],
    ]);
    // Session "b" has marked nothing and still sees the starting counts.
    expect(counts('b')).toEqual([
      ['SYSTEM', 2],
      ['ACTIVITY', 1],
      ['SERVICE', 0],
    ]);
  });
});
