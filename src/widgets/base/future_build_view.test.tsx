/*
 * Drives a real `Loadable` through sequences of loads and checks whether the view shows loading,
 * content or the error page. Each reload creates a promise that the case settles by hand, so a
 * load can be left running, ended, or overtaken by a newer one. `setUp` provides these controls
 * and `shown` reduces the screen to one word or the data text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorPageView } from './error_page_view';
import { FutureBuildView } from './future_build_view';
import { Loadable } from './loadable';
import { deferred } from './testing/deferred';

/**
 * Null is allowed so that a load can complete with nothing, which the view treats as an error.
 */
type Answer = ReturnType<typeof deferred<string | null>>;

function Screen({ state, reload }: { state: Loadable<string>; reload: () => void }) {
  return (
    <FutureBuildView
      state={state}
      builder={(v: string) => <p>data:{v}</p>}
      onError={(e) => <ErrorPageView error={e} onRefresh={reload} />}
    />
  );
}

/** A screen whose reload starts a new load; each load's answer is settled by the case. */
function setUp() {
  const state = new Loadable<string>();
  const answers: Answer[] = [];
  const reload = () => {
    const answer: Answer = deferred();
    answers.push(answer);
    void state.load(answer.promise);
  };
  render(<Screen state={state} reload={reload} />);
  // Settles only the newest load and does nothing before the first one. The awaited microtask lets
  // promise callbacks run inside `act`, so the rerender is done before the case looks at the
  // screen.
  const settle = async (run: (a: Answer) => void) => {
    await act(async () => {
      const last = answers.at(-1);
      if (last) run(last);
      await Promise.resolve();
    });
  };
  // The case's reload is wrapped in `act`; the screen gets the bare one, since `fireEvent` does
  // its own wrapping.
  return { state, answers, reload: () => act(reload), settle };
}

/**
 * Falls through to 'nothing' when no known text is found, so a blank render fails with a readable
 * value.
 */
const shown = () =>
  screen.queryByText('正在加载...')
    ? 'loading'
    : screen.queryByText('出错了！')
      ? 'error'
      : (screen.queryByText(/^data:/)?.textContent ?? 'nothing');

describe('FutureBuildView', () => {
  // Each step is one reload followed by its settling; `() => undefined` leaves that load running.
  // In the retry row, 'a' arrives, 'boom' fails, and the third load runs: the status is no longer
  // failed and the data is still 'a', giving 'data:a'.
  it.each<[string, ((a: Answer) => void)[], string]>([
    ['before any load', [], 'loading'],
    ['a first load that runs', [() => undefined], 'loading'],
    ['a first load that fails', [(a) => a.reject(new Error('offline'))], 'error'],
    ['a load that completes with nothing', [(a) => a.resolve(null)], 'error'],
    ['a first load that succeeds', [(a) => a.resolve('a')], 'data:a'],
    ['a refresh that runs, keeping the last page', [(a) => a.resolve('a'), () => undefined], 'data:a'],
    ['a refresh that succeeds', [(a) => a.resolve('a'), (a) => a.resolve('b')], 'data:b'],
    ['a refresh that fails', [(a) => a.resolve('a'), (a) => a.reject('boom')], 'error'],
    [
      'a retry after a failed refresh, showing the last page again',
      [(a) => a.resolve('a'), (a) => a.reject('boom'), () => undefined],
      'data:a',
    ],
  ])('shows the right view for %s', async (_name, steps, expected) => {
    const { reload, settle } = setUp();
    for (const step of steps) {
      reload();
      await settle(step);
    }
    expect(shown()).toBe(expected);
  });

  it('reloads from the error view with "刷新" and shows what the new load gives', async () => {
    const { answers, reload, settle } = setUp();
    reload();
    await settle((a) => a.reject(new Error('offline')));
    expect(screen.getByText('页面加载失败，请重新加载')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(answers).toHaveLength(2);
    // No load has delivered data yet, so the retry has no earlier page to keep.
    expect(shown()).toBe('loading');
    await settle((a) => a.resolve('ok'));
    expect(shown()).toBe('data:ok');
  });

  it('drops the late answer of a replaced load, whichever way it ends', async () => {
    const { answers, reload, settle } = setUp();
    reload();
    reload();
    // Settles the second load; the first is still pending and answers afterwards.
    await settle((a) => a.resolve('new'));
    await act(async () => {
      answers[0]?.resolve('old');
      await Promise.resolve();
    });
    expect(shown()).toBe('data:new');
    reload();
    await act(async () => {
      answers[0]?.reject('late');
      await Promise.resolve();
    });
    expect(shown()).toBe('data:new');
  });
});
