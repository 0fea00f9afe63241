/*
 * Opens the template routes through the real navigator and checks what the user sees, with the
 * gateway answering in place of the server. Routes are loaded beforehand; open then pushes one and
 * returns queries limited to that page, so the tests can look for texts and buttons without
 * matching another page in the stack.
 */
import { act, render, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { itemOf, settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() =>
  loadRoutes('/credit_template', '/information_template', '/right_polymerize_template', '/right_template'),
);

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const bannerPage = ok({
  moduleList: [
    {
      type: 11,
      title: '精选好物',
      list: [
        {
          floorName: '精选好物',
          productList: [{ id: 1, name: '看看', imageUrl: 'https://cdn.example/a.png' }],
        },
      ],
    },
  ],
});

/**
 * Renders the navigator, pushes the route and waits inside act, so the fetch's state updates are
 * applied before any query runs.
 */
async function open(route: string, argument: unknown) {
  render(<NavigatorView navigator={appNavigator} />);
  await act(async () => {
    void appNavigator.toNamed(route, { arguments: argument, preventDuplicates: false });
    await settle();
  });
  // The same route may be in the document more than once; the last match is taken as the page just
  // opened.
  const pages = document.querySelectorAll(`[data-route-name="${route}"]`);
  const top = pages[pages.length - 1];
  if (!(top instanceof HTMLElement)) throw new Error(`no ${route}`);
  return within(top);
}

describe('the template pages', () => {
  it('the credit template: its title at the start, the city at the end; leaving it ends the ground promotion', async () => {
    h.gw.on(pagePath, bannerPage);
    // Set to true first, so the final false can only come from leaving the page.
    GlobalLogic.instance.host.update({ fromGroundPush: true });
    const page = await open(
      '/credit_template',
      new BasicProductArg(itemOf({ name: '信用专区', productId: 2203 })),
    );
    expect(page.getByText('信用专区')).toBeTruthy();
    expect(page.getByRole('button', { name: '选择城市' })).toBeTruthy();
    // mounted twice in development: still the same page, the promotion goes on
    expect(GlobalLogic.instance.host.fromGroundPush).toBe(true);
    // back() takes the route off the stack, and act lets the unmount effects run before the flag
    // is read.
    await act(async () => {
      appNavigator.back();
      await settle();
    });
    expect(GlobalLogic.instance.host.fromGroundPush).toBe(false);
  });

  // The argument '2201' is a bare page id and carries no title, so each page must show its
  // family's default.
  it.each([
    ['/right_template', '全部权益'],
    ['/information_template', '发现'],
    ['/right_polymerize_template', '权益聚合页'],
  ])('%s: a centred title and no city button', async (route, title) => {
    h.gw.on(pagePath, bannerPage);
    const page = await open(route, '2201');
    // antd-mobile puts a NavBar's centred content under this class; a title in the left slot would
    // have no such ancestor.
    expect(page.getByText(title).closest('.adm-nav-bar-title')).not.toBeNull();
    expect(page.queryByRole('button', { name: '选择城市' })).toBeNull();
  });

  it('a failed page shows the error page, whose "刷新" asks again', async () => {
    h.gw.on(pagePath, fail('B0001', '系统繁忙'));
    const page = await open('/information_template', 'abc');
    await page.findByText('出错了！');
    // The answer is swapped before the tap, so the repeated request succeeds.
    h.gw.on(pagePath, bannerPage);
    // Counted just before the tap, so asked + 1 means exactly one new request.
    const asked = h.gw.calls.filter((c) => c.path === pagePath).length;
    // The label sits inside the tappable element, so the click goes to the nearest ancestor with
    // the button role.
    const ink = page.getByText('刷新').closest<HTMLElement>('[role="button"]');
    await act(async () => {
      ink?.click();
      await settle();
    });
    expect(h.gw.calls.filter((c) => c.path === pagePath)).toHaveLength(asked + 1);
    // The end-of-list text shows that the page body has replaced the error page.
    expect(await page.findByText('- 已经到底了 -')).toBeTruthy();
  });
});
