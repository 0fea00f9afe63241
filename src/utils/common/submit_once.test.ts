/*
 * Checks that `SubmitOnce` lets one submission through, shuts for good after success and reopens
 * after failure. `deferred` gives a test control over when the request settles, so the guard can
 * be examined while it is still running.
 */
import { describe, expect, it } from 'vitest';
import { SubmitOnce } from './submit_once';

function deferred() {
  // The promise executor runs synchronously, so both placeholders are replaced before `deferred`
  // returns.
  let resolve: () => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SubmitOnce', () => {
  it('runs one submission while it runs and none after its success', async () => {
    const guard = new SubmitOnce();
    const reply = deferred();
    let sent = 0;
    const submit = () => {
      sent += 1;
      return reply.promise;
    };
    const first = guard.run(submit);
    // `run` shuts the guard before its first await, so this holds without waiting for anything.
    expect(guard.isOpen).toBe(false);
    expect(await guard.run(submit)).toBe(false);
    reply.resolve();
    expect(await first).toBe(true);
    expect(await guard.run(submit)).toBe(false);
    // Three calls to `run` sent one request: the second met a running form, the third a finished
    // one.
    expect([sent, guard.isOpen, guard.isDone]).toEqual([1, false, true]);
  });

  it('a failure rejects with its error and opens the form for the next tap', async () => {
    const guard = new SubmitOnce();
    const reply = deferred();
    const first = guard.run(() => reply.promise);
    reply.reject(new Error('系统繁忙'));
    await expect(first).rejects.toThrow('系统繁忙');
    expect(guard.isOpen).toBe(true);
    expect(await guard.run(() => Promise.resolve())).toBe(true);
    expect(guard.isDone).toBe(true);
  });
});
