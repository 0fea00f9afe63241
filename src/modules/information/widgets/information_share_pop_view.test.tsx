/*
 * Covers the choice of the shared link and the behaviour of the bottom sheet around it. The sheet
 * tests open it through show, tap by visible text and read what reached the platform host as
 * shareWebPage calls. Closing is checked twice: the sheet's text leaves the screen and the
 * navigator has no overlay left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { InformationSharePopView, shareLinkOf } from './information_share_pop_view';

setUpDispatchHarness();

/**
 * The label sits inside the tappable element, so the click goes to the nearest ancestor with the
 * button role.
 */
const tap = (text: string) =>
  act(() => screen.getByText(text).closest<HTMLElement>('[role="button"]')?.click());
const shares = () => platformHost.calls.filter((c) => c.method === 'shareWebPage');

describe('the share link', () => {
  // The first row has no ready link and gets the article's page with both ids in its query. The
  // third has an article id and a ready link, and the ready link wins.
  it.each([
    ['3003', undefined, '7', /\/card\/#\/entrance\/found\?articleId=3003&userId=7$/],
    [
      '',
      'https://h5.example.com/card/#/entrance/activity/taobaokeMall',
      '7',
      /^https:\/\/h5\.example\.com\/card\/#\/entrance\/activity\/taobaokeMall$/,
    ],
    ['3003', 'https://h5.example.com/ready', '10086', /^https:\/\/h5\.example\.com\/ready$/],
  ])('article %j, ready link %j, user %s', (articleId, redirectUrl, userId, link) => {
    expect(shareLinkOf({ articleId, description: '', imageUrl: '', title: '', redirectUrl }, userId)).toMatch(
      link,
    );
  });
});

describe('InformationSharePopView', () => {
  it('"微信" hands the card to a chat without waiting for WeChat, then closes', async () => {
    // The user has to be set before the tap, as the link is built at that moment; it is why the
    // shared page ends in userId=7.
    GlobalLogic.instance.user.setUser(MUserDataEntity.fromJson({ userId: 7 }));
    // WeChat never answers: the sheet must not wait for it
    platformHost.respond('wechat_sdk', 'shareWebPage', () => new Promise(() => undefined));
    act(() =>
      InformationSharePopView.show(
        '3003',
        '分期前先算清楚',
        'http://127.0.0.1/sample/article_0.svg',
        '个人征信报告怎么查询',
      ),
    );
    expect(appNavigator.topOverlay).toMatchObject({ kind: 'bottomSheet', name: 'InformationSharePopView' });
    expect(screen.getByText('分享到')).toBeTruthy();
    tap('微信');
    // The platform call is still pending here, so the sheet can only vanish if closing does not
    // depend on its answer.
    await waitFor(() => expect(screen.queryByText('分享到')).toBeNull());
    expect(appNavigator.topOverlay).toBeUndefined();
    expect(shares()).toHaveLength(1);
    expect(shares()[0]?.arguments).toMatchObject({
      scene: 'session',
      title: '个人征信报告怎么查询',
      description: '分期前先算清楚',
      thumbnail: 'http://127.0.0.1/sample/article_0.svg',
    });
    expect((shares()[0]?.arguments as { webPage: string }).webPage).toMatch(/articleId=3003&userId=7$/);
  });

  it('"朋友圈" shares to the moments with the ready link; "取消" and Back share nothing', async () => {
    act(() =>
      InformationSharePopView.show('', '活动真实有效，快来参加吧！', '', '到手0元', {
        redirectUrl: 'https://h5.example.com/mall',
      }),
    );
    tap('朋友圈');
    await waitFor(() => expect(screen.queryByText('分享到')).toBeNull());
    // Takes the latest call, so shares recorded earlier do not matter.
    expect(shares().at(-1)?.arguments).toMatchObject({
      scene: 'timeline',
      webPage: 'https://h5.example.com/mall',
    });
    // Baseline for the three dismissals below: the cancel button, Back and a tap on the barrier.
    // The count has to be the same after all of them.
    const before = shares().length;
    act(() => InformationSharePopView.show('1', '', '', ''));
    tap('取消');
    await waitFor(() => expect(screen.queryByText('分享到')).toBeNull());
    act(() => InformationSharePopView.show('1', '', '', ''));
    act(() => appNavigator.back());
    await waitFor(() => expect(screen.queryByText('分享到')).toBeNull());
    act(() => InformationSharePopView.show('1', '', '', ''));
    // The barrier is the area outside the sheet; a tap on it counts as a dismissal and not as a
    // choice.
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-barrier'));
    });
    await waitFor(() => expect(screen.queryByText('分享到')).toBeNull());
    expect(appNavigator.topOverlay).toBeUndefined();
    expect(shares()).toHaveLength(before);
  });
});
