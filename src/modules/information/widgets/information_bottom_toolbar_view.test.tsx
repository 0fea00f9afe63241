/*
 * Renders the toolbar inside an order-track provider and checks what it shows and where its
 * product button leads. Navigation is mocked, so the link, the scene and the track are checked as
 * arguments without leaving the page. The like and collect values stay the same throughout; the
 * cases vary the product configuration and the track.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MInformationArticleInfoProductConfig } from '@/modules/information/model/m_information_article_info_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { Log } from '@/utils/common/log';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { InformationBottomToolbarView } from './information_bottom_toolbar_view';

setUpDispatchHarness();

/**
 * The default text applies only when buttonDesc is undefined. An explicit null goes into the JSON
 * as null, which is how the case without a text is made.
 */
const product = (isShow: number, buttonDesc: string | null = '立即拥有') =>
  MInformationArticleInfoProductConfig.fromJson({
    isShow,
    buttonDesc,
    routeContent: 'app://index?type=rights&param=1001',
  });

/**
 * The track defaults to null, and an omitted buttonDesc is passed on as undefined, so product()
 * fills in its default text.
 */
function bar(isShow: number, track: CreateOrderTrackArg | null = null, buttonDesc?: string | null) {
  render(
    <OrderTrackInheritedWidget orderTrackArg={track}>
      <InformationBottomToolbarView
        articleId={3001n}
        likeNum={86}
        collectNum={12}
        isLike={false}
        isCollect
        productConfig={product(isShow, buttonDesc)}
      />
    </OrderTrackInheritedWidget>,
  );
}

describe('InformationBottomToolbarView', () => {
  it('shows its counts and marks; the product button logs its link and follows it from the article', () => {
    const go = vi.spyOn(BusinessTool, 'gotoCustomPage').mockResolvedValue(undefined);
    const logged = vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    const track = new CreateOrderTrackArg('88');
    bar(1, track);
    expect(screen.getByTestId('information-like').textContent).toBe('点赞 86');
    expect(screen.getByTestId('information-collect').getAttribute('data-set')).toBe('true');
    // The test id sits on a wrapper, so the click must go to the inner element with the button
    // role, which carries the tap handler.
    act(() =>
      screen.getByTestId('information-product').querySelector<HTMLElement>('[role="button"]')?.click(),
    );
    // Only the last log entry is compared, so earlier entries do not disturb the check.
    expect(logged.mock.calls.at(-1)).toEqual([
      'app://index?type=rights&param=1001',
      { title: '资讯文章-立即拥有-routeContent' },
    ]);
    // The article id 3001n arrives as the text '3001', and the track is the one given to the
    // provider, not a prop of the toolbar.
    expect(go).toHaveBeenCalledWith('app://index?type=rights&param=1001', {
      scene: '资讯文章内',
      sceneId: '3001',
      orderTrackArg: track,
    });
  });

  it.each([
    ['not shown', 0, '立即拥有'],
    ['shown without a text', 1, null],
    ['shown with a blank text', 1, ' '],
  ])('has no product button when %s', (_name, isShow, buttonDesc) => {
    // Each row breaks one condition: 0 is not 1, and both null and a single space count as no
    // text.
    bar(isShow, null, buttonDesc);
    expect(screen.queryByTestId('information-product')).toBeNull();
    // Finding the collect count proves that the bar itself was rendered, so the missing button is
    // not just the result of an empty screen.
    expect(screen.getByTestId('information-collect').textContent).toBe('收藏 12');
  });
});
