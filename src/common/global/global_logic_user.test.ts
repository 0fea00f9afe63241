/*
 * Checks that the member pop-up condition needs both a first login in the current environment and
 * a user without the finance flag. The hook afterwards restores the shared instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KNetwork } from '@/configs/network';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { GlobalLogic } from './global_logic';

const logic = GlobalLogic.instance;

afterEach(() => {
  logic.user.setUser(new MUserDataEntity());
  logic.user.update({ firstLoginList: [] });
  KNetwork.networkEnv = 'release';
});

describe('first-login member pop-up', () => {
  it('starts with a default user', () => {
    expect(new GlobalLogic().user.userData.toJson()).toEqual(new MUserDataEntity().toJson());
  });

  // Flag 0 is a finance user, refused even with an empty list. In the last case the key becomes
  // `13812345678_gamma`, which the list lacks, so the login counts as a first one.
  it.each([
    ['an empty list, non-finance user', [], 1, 'release', true],
    ['an empty list, finance user', [], 0, 'release', false],
    ['the user already listed', ['13812345678_release'], 1, 'release', false],
    ['the same phone in another environment', ['13812345678_release'], 1, 'gamma', true],
  ] as const)('%s', (_name, list, flag, env, expected) => {
    logic.user.setUser(MUserDataEntity.fromJson({ phone: '13812345678', financeProductFlag: flag }));
    logic.user.update({ firstLoginList: [...list] });
    KNetwork.networkEnv = env;
    expect(logic.user.isMemberPop).toBe(expected);
  });
});
