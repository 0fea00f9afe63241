/*
 * Tests the pop window from the call of PopWindowView.show to the answer of its promise, and the
 * guard that stops a second showing. A recording gateway stands in for the network, so the tests
 * can see whether a showing was counted, and the pop itself is looked up in the document. The
 * promise gives false when nothing was shown and true once a shown pop has closed, which is the
 * answer PopWindowOnceTask stores.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { BusinessTool } from '@/utils/business/business_tool';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { Log } from '@/utils/common/log';
import { showDialog } from '@/widgets/base/dialog_host';
import { PopWindowOnceTask } from './pop_window_once_task';
import { PopWindowView } from './pop_window_view';

const countPath = '/app-gw/pageModel/saveUserCount';
/**
 * A valid item with a close icon; a test passes only the fields it wants to differ, and these win
 * because they are spread last.
 */
const pop = (fields: Record<string, unknown> = {}) =>
  MPageFloorProductList.fromJson({
    id: 7801,
    name: '办卡领好礼',
    imageUrl: 'https://cdn.example/pop.png',
    canCloseBottom: 1,
    ...fields,
  });

let gw: RecordingGateway;
beforeEach(() => {
  // A new gateway for each test starts with an empty call list, which the checks for "counts
  // nothing" rely on.
  gw = new RecordingGateway().on(countPath, ok(null)).install();
  // pop-ups are recorded over the app's own top page
  if (!appNavigator.top) void appNavigator.push(() => null, '/tab');
});
afterEach(() => {
  gw.uninstall();
  vi.restoreAllMocks();
  // The helpers search the whole document, so a pop left over from one test would be found by the
  // next.
  document.body.innerHTML = '';
});

const shownPop = () => document.querySelector('[data-testid="pop-window"]');
/**
 * Takes the first button inside the given element and throws when there is none, so a missing
 * surface fails here and not as a click without effect.
 */
const tapSurface = (within: Element | null): HTMLElement => {
  const surface = within?.querySelector('[role="button"]');
  if (!(surface instanceof HTMLElement)) throw new Error('no tap surface');
  return surface;
};

describe('PopWindowView.show', () => {
  it.each([
    ['no id', { id: null }],
    ['an empty image', { imageUrl: '' }],
  ])('gives false at once for an item with %s, and counts nothing', async (_, fields) => {
    await expect(PopWindowView.show(pop(fields), 1002n, null)).resolves.toBe(false);
    expect(shownPop()).toBeNull();
    expect(gw.calls).toEqual([]);
  });

  it('gives false, logged but uncounted, while another dialog is open', async () => {
    const log = vi.spyOn(Log, 'log');
    const other = showDialog(() => <div>剪贴板商品</div>);
    await expect(PopWindowView.show(pop(), 1002n, null)).resolves.toBe(false);
    // The data is logged before the pop is turned down, so the log has one record although the
    // gateway has none.
    expect(log.mock.calls).toHaveLength(1);
    const [record, options] = log.mock.calls[0] ?? [];
    expect(options).toEqual({ title: '模板弹窗数据' });
    expect(record).toMatchObject({
      model: { id: 7801, imageUrl: 'https://cdn.example/pop.png' },
      pageId: '1002',
    });
    expect(gw.calls).toEqual([]);
    // Closed by hand, because an open dialog would make show answer false in the tests that
    // follow.
    act(() => other.close());
  });

  it('counts the showing without waiting, ignores the barrier and closes with its icon', async () => {
    let answered = false;
    // This request never settles. If show waited for the count, the pop would not appear and the
    // checks below would fail.
    gw.on(countPath, () => new Promise(() => undefined) as never);
    let shown: Promise<boolean> = Promise.resolve(false);
    act(() => {
      shown = PopWindowView.show(pop(), 1002n, null).then((v) => ((answered = true), v));
    });
    // The page id goes in as the bigint 1002n and is sent as the plain number 1002.
    await vi.waitFor(() =>
      expect(gw.calls.map((c) => c.body)).toEqual([{ modelConfigId: 7801, pageId: 1002 }]),
    );
    expect(shownPop()).not.toBeNull();
    expect(appNavigator.topOverlay).toMatchObject({ kind: 'dialog', name: 'PopWindowView' });
    // A tap on the barrier must leave the pop open and its promise pending, which the next two
    // checks confirm.
    act(() => {
      fireEvent.click(document.querySelector('[aria-hidden="true"]') ?? document.body);
    });
    expect(shownPop()).not.toBeNull();
    expect(answered).toBe(false);
    act(() => {
      fireEvent.click(tapSurface(screen.getByTestId('pop-close')));
    });
    await expect(shown).resolves.toBe(true);
    expect(shownPop()).toBeNull();
  });

  it.each([
    ['without a tracking argument', null, false],
    ['with a tracking argument', new CreateOrderTrackArg('9', '8'), true],
  ])('a tap on the image closes the pop, then dispatches it %s', async (_, arg, fromPop) => {
    const goto = vi.spyOn(BusinessTool, 'gotoPage').mockImplementation(() => {
      // Checked at the moment of the dispatch: the pop has to be gone before the navigation
      // starts, or it would lie over the page being opened.
      expect(shownPop()).toBeNull();
      return Promise.resolve();
    });
    let shown: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // Without the close icon the image is the surface that tapSurface finds.
      shown = PopWindowView.show(pop({ canCloseBottom: 0 }), 1002n, arg);
    });
    expect(screen.queryByTestId('pop-close')).toBeNull();
    act(() => {
      fireEvent.click(tapSurface(shownPop()));
    });
    await expect(shown).resolves.toBe(true);
    // The flag hasFromPopWindow follows the argument: false with null, true with a tracking
    // argument.
    await vi.waitFor(() =>
      expect(goto).toHaveBeenCalledWith(expect.objectContaining({ id: 7801n }), '办卡领好礼', {
        pageId: 1002n,
        popOrderTrackArg: arg,
        hasFromPopWindow: fromPop,
      }),
    );
  });
});

describe('PopWindowOnceTask', () => {
  it('runs again after a pop that was not shown or failed, never after one that was', async () => {
    const once = new PopWindowOnceTask();
    const task = vi.fn<() => Promise<boolean>>();
    // Traced over the five rounds: the first answers false and the second rejects, so done stays
    // false; the third answers true, and rounds four and five return before calling the task. That
    // makes three calls.
    task.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(true);
    for (let i = 0; i < 5; i++) {
      once.doTask(task);
      // doTask returns before the task's answer is handled. Giving up the turn twice lets its
      // handlers run, so done is up to date when the next round starts.
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(task).toHaveBeenCalledTimes(3);
    expect(once.done).toBe(true);
    once.doTask(() => {
      throw new Error('sync');
    });
  });
});
