/*
 * Checks how Loadable follows a promise: what it keeps after an empty reply, what a quiet load
 * leaves visible, and that a replaced load changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { Loadable } from './loadable';
import { deferred } from './testing/deferred';

const view = (l: Loadable<string>) => [l.status, l.data, l.error];

describe('Loadable.load', () => {
  it('counts a reply of nothing as a failure without error, keeping the last data', async () => {
    const l = new Loadable<string>();
    await l.load(Promise.resolve('a'));
    expect(await l.load(Promise.resolve(null))).toBeUndefined();
    expect(view(l)).toEqual(['failed', 'a', undefined]);
  });

  it('a quiet load leaves what is shown until it ends', async () => {
    const l = new Loadable<string>();
    await l.load(Promise.reject(new Error('offline')));
    const retry = deferred<string>();
    const done = l.load(retry.promise, { quiet: true });
    // load runs synchronously up to its first await, so a load that is not quiet would already
    // read 'loading' here.
    expect(l.status).toBe('failed');
    retry.resolve('a');
    expect(await done).toBe('a');
    expect(view(l)).toEqual(['done', 'a', undefined]);
  });

  it.each([
    ['a newer load', (l: Loadable<string>) => void l.load(new Promise<string>(() => undefined))],
    ['a reset', (l: Loadable<string>) => l.reset()],
  ])('drops the answer of a load replaced by %s', async (_name, replace) => {
    const l = new Loadable<string>();
    const old = deferred<string>();
    const done = l.load(old.promise);
    replace(l);
    // Taken after the replacement: 'loading' for the newer load, 'idle' for the reset. The late
    // rejection carries an outdated ticket, so fail is never called.
    const before = view(l);
    old.reject(new Error('late'));
    expect(await done).toBeUndefined();
    expect(view(l)).toEqual(before);
  });
});
