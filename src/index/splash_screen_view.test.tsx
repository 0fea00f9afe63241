/*
 * Checks that a mounted splash view redraws its slogan when the shared user is replaced.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { SplashScreenView } from './splash_screen_view';

const global = GlobalLogic.instance;

afterEach(() => {
  runInAction(() => {
    // A new entity brings back the default flag of 1, and with it the default slogan.
    global.user.setUser(new MUserDataEntity());
  });
});

describe('splash view', () => {
  it('the slogan follows the signed-in user as it is replaced', () => {
    render(<SplashScreenView />);
    expect(screen.getByText('专业的消费会员权益平台')).toBeTruthy();
    act(() => {
      runInAction(() => {
        // The flag goes from 1 to 0, the value that selects the financial slogan.
        global.user.setUser(MUserDataEntity.fromJson({ financeProductFlag: 0 }));
      });
    });
    expect(screen.getByText('专业的金融消费会员权益平台')).toBeTruthy();
  });
});
