/*
 * Checks that a page which throws or whose chunk fails is replaced by the error view in its own
 * place, and that "刷新" brings it back. Pages are rendered through a real Navigator with
 * NavigatorView, or through RoutePageView alone. Each test makes its own loader functions, because
 * the lazy and failed pages are cached per loader and would otherwise carry over from one test to
 * the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/routes/navigator/navigator';
import { NavigatorView, RoutePageView } from './navigator_view';
import type { PageLoader, RouteEntry } from '@/routes/navigator/route_types';

const route = (name: string, load: PageLoader): RouteEntry => ({
  name,
  pageName: name,
  load,
  transition: 'rightToLeft',
  preventDuplicates: false,
});

const page = (text: string) => ({ default: () => <p>{text}</p> });

/** A page that throws while rendering until it is mended. */
function breakable() {
  // Shared with the test by reference: flipping broken changes what the next render of the same
  // component does, without loading its chunk again.
  const state = { broken: true };
  function BreakablePage() {
    if (state.broken) throw new Error('页面渲染失败');
    return <p>已恢复</p>;
  }
  return { state, load: () => Promise.resolve({ default: BreakablePage }) };
}

/** A chunk whose first import fails, as after a dropped connection. */
function flakyChunk() {
  const load = vi.fn<PageLoader>();
  // Just the first call rejects; later calls fall through to the resolved value below.
  load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
  load.mockResolvedValue(page('分块已加载'));
  return load;
}

/** Opens a route and lets its chunk's import settle: the navigator pushes it then. */
async function open(nav: Navigator, name: string): Promise<void> {
  await act(async () => {
    void nav.toNamed(name);
    // A zero timeout runs after the promise callbacks already queued, so the import's outcome and
    // the push it causes land inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * PageHost writes the entry's name into data-route; the result is null while that route is not
 * mounted.
 */
const host = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

async function tapRefresh(scope: HTMLElement): Promise<void> {
  await act(async () => {
    // the ripple layer over the "刷新" label takes the tap
    within(scope).getByText('刷新');
    // getByRole throws unless the scope holds exactly one button, so the scope must not include
    // other buttons.
    fireEvent.click(within(scope).getByRole('button'));
    await Promise.resolve();
  });
}

describe('page error boundaries', () => {
  it('a stacked page that throws shows the error view, "刷新" rebuilds it, the page below stays', async () => {
    const bad = breakable();
    const nav = new Navigator(
      new Map([
        ['/a', route('/a', () => Promise.resolve(page('首页内容')))],
        ['/b', route('/b', bad.load)],
      ]),
    );
    const caught = vi.fn();
    render(<NavigatorView navigator={nav} />, { onCaughtError: caught });
    await open(nav, '/a');
    await screen.findByText('首页内容');
    await open(nav, '/b');
    const failed = host('/b');
    if (!failed) throw new Error('no host');
    await within(failed).findByText('出错了！');
    // reported once, as a caught error: the root logs it
    expect(caught).toHaveBeenCalledOnce();
    expect(caught.mock.calls[0]?.[0]).toMatchObject({ message: '页面渲染失败' });
    expect(within(host('/a') ?? document.body).getByText('首页内容')).toBeTruthy();

    // Mended before the tap, because the retry renders the page at once and would otherwise land
    // in the error view again.
    bad.state.broken = false;
    await tapRefresh(failed);
    await within(failed).findByText('已恢复');
    expect(screen.getByText('首页内容')).toBeTruthy();
    // The retry remounts the children under a new key and does not navigate, so the stack keeps
    // its two entries.
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
  });

  it('a chunk that fails to load shows the error view; "刷新" imports it again', async () => {
    const load = flakyChunk();
    const nav = new Navigator(new Map([['/c', route('/c', load)]]));
    render(<NavigatorView navigator={nav} />, { onCaughtError: () => undefined });
    await open(nav, '/c');
    await screen.findByText('出错了！');
    await tapRefresh(host('/c') ?? document.body);
    await screen.findByText('分块已加载');
    // One import from the push and one from "刷新": the retry drops the remembered failure, so the
    // loader really runs again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('出错了！')).toBeNull();
  });

  it.each([
    ['a tab page that throws', 'throws'],
    ['a tab page whose chunk fails', 'chunk'],
  ])('%s shows the error view inside the shell, and "刷新" recovers', async (_name, kind) => {
    const bad = breakable();
    const load = kind === 'throws' ? bad.load : flakyChunk();
    // No navigator preloads the chunk here, so lazyPage starts the import itself and the page
    // waits behind Suspense.
    render(
      <div>
        <nav>标签栏</nav>
        <RoutePageView route={route('/home', load)} pageId={1001n} />
      </div>,
      { onCaughtError: () => undefined },
    );
    await screen.findByText('出错了！');
    expect(screen.getByText('标签栏')).toBeTruthy();
    // Matters for the throwing case alone; in the chunk case this page is never rendered and the
    // second import does the recovery.
    bad.state.broken = false;
    await tapRefresh(document.body);
    await screen.findByText(kind === 'throws' ? '已恢复' : '分块已加载');
  });
});
