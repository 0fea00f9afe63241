/*
 * Opens the personal information page through the real navigator and changes the global user under
 * it, to pin down which parts follow. The order matters: the first user must be set before the
 * page mounts, since the page keeps the record it finds then.
 */
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/mine_userInfo'));

setUpDispatchHarness();

describe('the personal information page', () => {
  it('keeps the rows read at its start; only the avatar follows a change', async () => {
    const global = GlobalLogic.instance;
    // `runInAction` batches both writes, so observers see the user and the empty avatar together.
    runInAction(() => {
      global.user.setUser(
        MUserDataEntity.fromJson({ userId: 10086, phone: '13812345678', memberNo: 'QY01' }),
      );
      global.user.update({ avatarUrl: '' });
    });
    render(<NavigatorView navigator={appNavigator} />);
    act(() => void appNavigator.toNamed('/mine_userInfo'));
    // Lets the route's page load and its first requests finish inside `act`, so the assertions see
    // the rendered rows.
    await act(async () => {
      await settle();
    });
    expect(screen.getByText('QY01')).toBeTruthy();
    expect(screen.getByText('13812345678')).toBeTruthy();
    const avatar = screen.getByTestId('avatar');
    // no avatar: the default picture's box
    expect(within(avatar).getAllByTestId('image-fallback').length).toBeGreaterThan(0);

    act(() => {
      runInAction(() => {
        global.user.setUser(
          MUserDataEntity.fromJson({ userId: 10086, phone: '13900001111', memberNo: 'QY02' }),
        );
        global.user.update({ avatarUrl: 'https://img.example.cn/avatar/10086.png' });
      });
    });
    // The old phone number must stay and the new one be absent; checking just one would miss a
    // page showing both.
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(screen.queryByText('13900001111')).toBeNull();
    // The fallback box disappears because `RoundAvatar` observes the new address, without the page
    // being opened again.
    expect(within(screen.getByTestId('avatar')).queryByTestId('image-fallback')).toBeNull();
  });
});
