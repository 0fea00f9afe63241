import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ok } from '@/networking/testing/recording_gateway';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { ToolsUtil } from '@/utils/business/tools_util';
import HomePage from './home_page';

// the pop window, which the home tab loads once it has one to show
beforeAll(() => import('@/widgets/business_common/page_component/pop_window_view'));

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';

describe('the home tab under StrictMode', () => {
  it('sends one visit event and one page request, and shows its pop window once', async () => {
    vi.spyOn(ToolsUtil, 'getClipboardText').mockResolvedValue('');
    vi.spyOn(ToolsUtil, 'copyText').mockResolvedValue(true);
    h.gw.on(pagePath, ok({ popWindowsList: [{ id: 7, imageUrl: 'http://x/p.png', bottomShowPart: '2' }] }));
    h.gw.on('/app-gw/inMail/queryInMailUnReadAmount', ok([]));
    h.gw.on('/app-gw/pageModel/saveUserCount', ok());
    // mounted, unmounted, mounted, as in development
    render(
      <StrictMode>
        <HomePage pageId={1001n} />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(screen.queryAllByTestId('pop-window')).toHaveLength(1));
    await act(async () => {
      await settle(10);
    });
    expect(h.eventNames().filter((e) => e === 'visit_launch_page')).toHaveLength(1);
    expect(h.gw.calls.filter((c) => c.path === pagePath)).toHaveLength(1);
    expect(screen.getAllByTestId('pop-window')).toHaveLength(1);
  });
});
