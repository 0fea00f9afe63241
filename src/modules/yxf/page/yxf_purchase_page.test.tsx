/*
 * Opens the demo page on the real navigator and checks that it stays static: texts and
 * placeholders are there, and pressing the buttons neither calls the gateway nor leaves the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import YxfPurchasePage, { yxfPurchasePageName } from './yxf_purchase_page';

const h = setUpDispatchHarness();

describe('the merchant-payment demo page', () => {
  it('shows the static form; typing is limited to 7 characters and paying sends nothing', async () => {
    render(<NavigatorView navigator={appNavigator} />);
    act(() => void appNavigator.push(YxfPurchasePage, yxfPurchasePageName));
    await act(async () => {
      await settle();
    });
    for (const text of ['一键买单', '收款商户：星巴克榆溪坊', '消费金额', '平台补贴', '商户补贴', '¥'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByPlaceholderText('请选择')).toHaveLength(2);
    const amount = screen.getByPlaceholderText('请输入消费金额');
    // The attribute itself is checked because a simulated change event sets the value directly and
    // does not enforce the limit.
    expect(amount.getAttribute('maxlength')).toBe('7');
    fireEvent.change(amount, { target: { value: '128.50' } });
    // Counted after the page has settled, so calls made while opening it do not affect the
    // comparison.
    const before = h.gw.calls.length;
    act(() => {
      fireEvent.click(screen.getByText('确认支付'));
      fireEvent.click(screen.getByRole('button', { name: '平台补贴' }));
    });
    // Gives work started by the clicks time to reach the gateway before the count is compared.
    await act(async () => {
      await settle();
    });
    expect(h.gw.calls.length).toBe(before);
    expect(appNavigator.stack.at(-1)?.name).toBe(yxfPurchasePageName);
  });
});
