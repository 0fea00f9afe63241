/*
 * Exercises channels whose implementation is fetched on demand, using stubbed loaders on fresh
 * PlatformHost instances, so recorded calls, scripted answers and loads in flight don't carry over
 * between tests. The cases cover sharing one load, retrying after a failed one, and which source
 * wins when several could answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingPluginException, PlatformHost } from './platform_host';

describe('a channel that loads on its first call', () => {
  it('loads once, answers every call, and records calls made while it loads', async () => {
    const host = new PlatformHost();
    const load = vi.fn(() => Promise.resolve({ echo: (args: unknown) => args }));
    host.registerLazy('c', load);
    expect(load).not.toHaveBeenCalled();
    // The second call starts before the load settles, so it finds the first call's pending promise
    // and shares it; a load per call would already make the count 2 here.
    await expect(Promise.all([host.invoke('c', 'echo', 1), host.invoke('c', 'echo', 2)])).resolves.toEqual([
      1, 2,
    ]);
    await expect(host.invoke('c', 'echo', 3)).resolves.toBe(3);
    await host.invoke('c', 'echo', 4);
    expect(load).toHaveBeenCalledTimes(1);
    expect(host.calls.map((c) => c.arguments)).toEqual([1, 2, 3, 4]);
  });

  it('a failed load fails that call only; the next call loads again', async () => {
    const host = new PlatformHost();
    const load = vi
      .fn<() => Promise<Record<string, () => unknown>>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ ping: () => 'pong' });
    host.registerLazy('c', load);
    // The failure clears the pending promise but leaves the loader registered, which is what lets
    // the next call load afresh.
    await expect(host.invoke('c', 'ping', null)).rejects.toThrow('chunk failed');
    await expect(host.invoke('c', 'ping', null)).resolves.toBe('pong');
  });

  it('a scripted answer needs no load; a missing method is a missing plugin; a later registration wins', async () => {
    const host = new PlatformHost();
    const load = vi.fn(() => Promise.resolve({ a: () => 'lazy' }));
    host.registerLazy('c', load);
    host.respond('c', 'a', () => 'scripted');
    await expect(host.invoke('c', 'a', null)).resolves.toBe('scripted');
    expect(load).not.toHaveBeenCalled();
    await expect(host.invoke('c', 'b', null)).rejects.toBeInstanceOf(MissingPluginException);

    const late = new PlatformHost();
    let finish: (impl: Record<string, () => unknown>) => void = () => undefined;
    late.registerLazy('c', () => new Promise((resolve) => (finish = resolve)));
    const pending = late.invoke('c', 'a', null);
    // Registering drops the loader, so the finished load no longer matches it and the waiting call
    // is answered from this implementation.
    late.register('c', { a: () => 'registered' });
    finish({ a: () => 'lazy' });
    await expect(pending).resolves.toBe('registered');
    await expect(late.invoke('c', 'a', null)).resolves.toBe('registered');
  });
});
