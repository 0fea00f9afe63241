/*
 * Checks both developer lists through their logic classes, without rendering a page. A test
 * creates the logic, calls onInit to build the rows, taps a row by its title and lets pending work
 * settle. It then looks at what the harness recorded: toasts, gateway calls, local storage or the
 * navigator stack. Rows that push pages need the web pages loaded beforehand, which happens once
 * for the whole run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ok } from '@/networking/testing/recording_gateway';
import { SPrefsData } from '@/platform/shared_preferences_core';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { DebugFunctionListLogic, functionListTexts } from './debug_function_list_logic';
import { DebugPageListLogic, easyRefreshPageName } from './debug_page_list_logic';
import { loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadWebPages());

/**
 * Gives access to the recorded toasts and to the fake gateway, on which replies are registered per
 * path.
 */
const h = setUpDispatchHarness();

const Blank = () => null;
/**
 * The views are injected, so an empty component is enough for EasyRefresh; with null for
 * yxfPurchase, that row would do nothing when tapped.
 */
const pageList = () => new DebugPageListLogic({ easyRefresh: Blank, yxfPurchase: null });
/**
 * An unknown title is silently ignored because of the optional call, so a renamed row shows up as
 * a failed expectation further on and not as an error here.
 */
const tap = (logic: { dataList: readonly { title: string; onTap: () => void }[] }, title: string) =>
  logic.dataList.find((r) => r.title === title)?.onTap();

describe('developer lists', () => {
  it.each([
    [
      'function list',
      () => new DebugFunctionListLogic(),
      [
        '清除数据并退出应用',
        '清除图片缓存',
        '解除淘宝客授权',
        '调起微信小程序',
        '跳转系统应用设置',
        '榆溪坊接口测试',
        '回跳到首页',
        '站内信通知',
        '积分签到弹窗',
        '新用户零元购弹窗',
        'set storage',
        'get storage',
        '地理编码解析',
        '地理编辑换code',
        'test',
      ],
    ],
    [
      'page list',
      pageList,
      [
        '登录页',
        '支付状态页',
        'normal webview',
        'custom webview',
        'jsBridge webview',
        '榆溪坊一键买单',
        '榆溪坊扫码H5页',
        'EasyRefresh',
      ],
    ],
  ])('the %s builds its rows in order, and the same ones again on refresh', (_name, create, titles) => {
    const logic = create();
    // The list is empty until onInit runs; the constructor doesn't build it.
    logic.onInit();
    const first = logic.dataList;
    expect(first.map((r) => r.title)).toEqual(titles);
    logic.refreshList();
    // The array itself must be a new one: dataList is observed by reference, so changing the old
    // array in place would not notify the page.
    expect(logic.dataList).not.toBe(first);
    expect(logic.dataList.map((r) => r.title)).toEqual(titles);
  });

  it('stores and reads the sample list under "123"', async () => {
    const logic = new DebugFunctionListLogic();
    logic.onInit();
    tap(logic, 'set storage');
    await settle();
    // Looks at the raw entry first, which fixes both the key and the JSON form of the list.
    expect(localStorage.getItem('123')).toBe(JSON.stringify(['11', '22', '你好啊']));
    // Reads through a second value object for the same key, so the result doesn't come from the
    // logic's own object.
    await expect(SPrefsData.spValue<string[]>([], '123').getValue()).resolves.toEqual(['11', '22', '你好啊']);
  });

  it('unbinds Taobao without waiting and says so at once', () => {
    const logic = new DebugFunctionListLogic();
    logic.onInit();
    tap(logic, '解除淘宝客授权');
    // There is no settle before this line, so the test fails if the toast ever starts to wait for
    // the logout.
    expect(h.toasts).toEqual([functionListTexts.unbound]);
  });

  it('asks the API test for the bill list, then the sample bill', async () => {
    const list = '/app-gw/merchantPayment/order/userFinanceBillList';
    const detail = '/app-gw/merchantPayment/order/userPaymentBillDetail';
    // Both paths need a successful reply: an error on the list request would end the action before
    // the detail request.
    h.gw.on(list, ok([])).on(detail, ok({ tradeNo: 'YXF202406150003' }));
    const logic = new DebugFunctionListLogic();
    logic.onInit();
    tap(logic, '榆溪坊接口测试');
    await settle(10);
    // Compares the complete sequence of calls, so an extra request or a swapped order fails too.
    expect(h.gw.calls.map((r) => r.path)).toEqual([list, detail]);
    expect(h.gw.last(detail)?.query).toMatchObject({ tradeNo: 'YXF202406150003' });
  });

  it('goes back to the home tab with a cleared stack, and pushes the pages of the page list', async () => {
    const logic = pageList();
    logic.onInit();
    tap(logic, 'EasyRefresh');
    await settle();
    expect(appNavigator.top?.name).toBe(easyRefreshPageName);
    tap(logic, 'custom webview');
    await settle();
    expect(appNavigator.top?.name).toBe('/WebViewCustomPage');
    expect(appNavigator.top?.arguments).toMatchObject({ title: 'Custom Web', extra: {} });
    tap(logic, '榆溪坊扫码H5页');
    await settle();
    expect(appNavigator.top?.arguments).toMatchObject({
      title: '',
      extra: { yxf: { merchantId: 63 } },
    });
    // Matches the end of the address and leaves the domain open, since that comes from the
    // configuration.
    expect((appNavigator.top?.arguments as { url: string }).url).toMatch(/\/payment-h5\?platform=app$/);

    const functions = new DebugFunctionListLogic();
    functions.onInit();
    tap(functions, '回跳到首页');
    await settle();
    // The earlier taps pushed several pages; a single remaining entry proves that the stack was
    // replaced and not just added to.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab']);
    expect(appNavigator.top?.arguments).toMatchObject({ tabType: 'home' });
  });
});
