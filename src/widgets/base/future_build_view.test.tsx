import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorPageView } from './error_page_view';
import { FutureBuildView } from './future_build_view';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Pending = ReturnType<typeof deferred<string | null>>;

const view = (future: Promise<string | null> | null, onError = (e: unknown) => <p>error:{String(e)}</p>) => (
  <FutureBuildView future={future} builder={(v: string) => <p>data:{v}</p>} onError={onError} />
);

async function settle(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

describe('FutureBuildView', () => {
  it('shows the loading page without a future and while the first future waits', async () => {
    const { rerender } = render(view(null));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    const first: Pending = deferred();
    rerender(view(first.promise));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await settle(() => first.resolve('a'));
    expect(screen.getByText('data:a')).toBeTruthy();
  });

  it('keeps the last content while a new future waits, then shows what that one gives', async () => {
    const first: Pending = deferred();
    const { rerender } = render(view(first.promise));
    await settle(() => first.resolve('a'));

    const second: Pending = deferred();
    rerender(view(second.promise));
    expect(screen.getByText('data:a')).toBeTruthy();
    await settle(() => second.reject('boom'));
    expect(screen.getByText('error:boom')).toBeTruthy();

    const third: Pending = deferred();
    rerender(view(third.promise));
    expect(screen.getByText('data:a')).toBeTruthy();
    await settle(() => third.resolve('b'));
    expect(screen.getByText('data:b')).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('treats a future that completes with %s as failed with an absent error', async (_n, value) => {
    const onError = vi.fn((e: unknown) => <p>error:{String(e)}</p>);
    render(view(Promise.resolve(value as string | null), onError));
    await settle(() => undefined);
    expect(screen.getByText('error:undefined')).toBeTruthy();
    expect(onError).toHaveBeenLastCalledWith(undefined);
  });

  it('ignores the late answer of a replaced future, whichever way it ends', async () => {
    const old: Pending = deferred();
    const fresh: Pending = deferred();
    const { rerender } = render(view(old.promise));
    rerender(view(fresh.promise));
    await settle(() => fresh.resolve('new'));
    await settle(() => old.resolve('old'));
    expect(screen.getByText('data:new')).toBeTruthy();
    await settle(() => old.reject('late'));
    expect(screen.getByText('data:new')).toBeTruthy();
  });

  it('builds nothing from an answer that arrives after unmount', async () => {
    const pending: Pending = deferred();
    const builder = vi.fn((v: string) => <p>{v}</p>);
    const { unmount } = render(
      <FutureBuildView future={pending.promise} builder={builder} onError={() => null} />,
    );
    unmount();
    await settle(() => pending.resolve('late'));
    expect(builder).not.toHaveBeenCalled();
  });

  it('retries from the error page with a new future without losing an answer in flight', async () => {
    let calls = 0;
    const answers: Pending[] = [];
    const load = () => {
      calls++;
      const d: Pending = deferred();
      answers.push(d);
      return d.promise;
    };
    function Screen() {
      const [future, setFuture] = useState(load);
      return (
        <FutureBuildView
          future={future}
          builder={(v: string) => <p>data:{v}</p>}
          onError={(e) => <ErrorPageView error={e} onRefresh={() => setFuture(load())} />}
        />
      );
    }
    render(<Screen />);
    await settle(() => answers[0]?.reject(new Error('offline')));
    expect(screen.getByText('出错了！')).toBeTruthy();
    expect(screen.getByText('页面加载失败，请重新加载')).toBeTruthy();

    // StrictMode may have run the state's initial load twice; the retry loads once more
    const before = calls;
    fireEvent.click(screen.getByRole('button'));
    expect(calls).toBe(before + 1);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await settle(() => answers.at(-1)?.resolve('ok'));
    expect(screen.getByText('data:ok')).toBeTruthy();
  });
});
