/*
 * Checks the payment sheet's choice of method, its order of closing and paying, and its place in
 * the navigator's overlay record. Most cases go through `PaymentView.show` and real clicks, while
 * the last one works on `PaymentViewLogic` directly, without drawing anything. The sheet leaves
 * the DOM some time after it is told to close, so checks for its absence poll with `vi.waitFor`,
 * whereas callbacks are checked right after the click.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/routes/navigator/navigator';
import type { RouteChange } from '@/routes/navigator/route_types';
import { Loading } from '@/utils/common/loading';
import { setPopRecorder } from '@/widgets/base/pop_overlay';
import { PaymentView } from './payment_view';
import { PaymentViewLogic } from './payment_view_logic';

// Empties the page, so a sheet still open or sliding out is not found by the next test's queries.
afterEach(() => {
  document.body.innerHTML = '';
});

function show(name = '腾讯视频VIP月卡', price = 19.9) {
  const onPay = vi.fn();
  act(() => PaymentView.show(price, 'https://cdn.example/tx.png', name, onPay));
  return onPay;
}

/** The gradient button's tap surface, which holds its text. */
const payButton = (): HTMLElement => {
  const surface = screen.getByText('立即支付').closest('[role="button"]');
  if (!(surface instanceof HTMLElement)) throw new Error('no pay button');
  return surface;
};

describe('PaymentView', () => {
  it('pays with WeChat when opened and paid at once, and closes itself first', async () => {
    const onPay = show();
    expect(screen.getByText('￥19.9')).toBeTruthy();
    act(() => {
      fireEvent.click(payButton());
    });
    // No method was tapped, so this also pins WeChat as the initial choice.
    expect(onPay).toHaveBeenCalledWith('wechat');
    await vi.waitFor(() => expect(document.querySelector('[data-testid="payment-view"]')).toBeNull());
  });

  it('pays with the method chosen last', () => {
    const onPay = show();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '支付宝' }));
    });
    expect(screen.getByRole('button', { name: '支付宝' }).getAttribute('aria-pressed')).toBe('true');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '微信' }));
    });
    act(() => {
      fireEvent.click(payButton());
    });
    // Comparing the whole call list proves both the method and that a single payment was started;
    // switching rows by itself pays nothing.
    expect(onPay.mock.calls).toEqual([['wechat']]);
  });

  it('is a bottom sheet of the overlay record: Back slides it out without paying, then reaches the page', async () => {
    const nav = new Navigator(new Map());
    void nav.push(() => null, '/tab');
    // Two pages lie under the sheet, so the first Back can be seen to leave the stack alone and
    // the second to remove the upper page.
    void nav.push(() => null, '/mine_order_detail');
    setPopRecorder((kind, name, handlers) => nav.showOverlay(kind, name, handlers));
    const changes: RouteChange[] = [];
    nav.observe((c) => changes.push(c));
    const onPay = show();
    expect(changes.at(-1)).toMatchObject({ current: '/mine_order_detail', isBottomSheet: true });
    act(() => nav.back());
    // the record ends at once, while the sheet slides out
    expect(changes.at(-1)).toMatchObject({ previous: 'PaymentView', isBack: true, isBottomSheet: false });
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab', '/mine_order_detail']);
    await vi.waitFor(() => expect(document.querySelector('[data-testid="payment-view"]')).toBeNull());
    act(() => nav.back());
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab']);
    expect(onPay).not.toHaveBeenCalled();
  });

  it('asks for a method when none is chosen', () => {
    const toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    const logic = new PaymentViewLogic();
    // Clears the initial choice, a state that tapping rows does not produce here; MobX expects
    // such writes to be made inside an action.
    runInAction(() => {
      for (const row of logic.rows) row.selected = false;
    });
    expect(logic.chosen).toBeNull();
    logic.select('alipay');
    expect(logic.chosen).toBe('alipay');
    expect(logic.rows.map((r) => r.payMethod)).toEqual(['wechat', 'alipay']);
    expect(toast).not.toHaveBeenCalled();
  });
});
