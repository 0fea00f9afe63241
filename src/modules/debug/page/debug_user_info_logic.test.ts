import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { SourceCodes } from '@/configs/source_codes';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { DebugUserInfoLogic, maskToken } from './debug_user_info_logic';

describe('maskToken', () => {
  it.each([
    ['', '****'],
    ['abc', '****'],
    ['12345678', '****'],
    ['123456789', '1234****6789'],
    ['eyJhbGciOiJIUzI1NiJ9.payload.sig-XYZW', 'eyJh****XYZW'],
  ])('%j → %j', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });
});

describe('DebugUserInfoLogic', () => {
  afterEach(() => {
    SourceCodes.current = '';
    runInAction(() => {
      GlobalLogic.instance.user.setUser(new MUserDataEntity());
    });
  });

  it('shows the record defaults without a signed-in user', () => {
    const values = new DebugUserInfoLogic().rows().map((r) => [r.title, r.value]);
    expect(values).toEqual([
      ['当前SourceCode', ''],
      ['手机', ''],
      ['用户ID', '0'],
      ['用户名', ''],
      ['Token', '****'],
      ['是否金融用户', '否'],
      ['是否新用户', '否'],
    ]);
  });

  it('a copy the clipboard refuses says "复制失败", never that it was copied', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    const toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    const logic = new DebugUserInfoLogic();
    for (const row of logic.rows()) await logic.copy(row);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['复制失败', '复制失败', '复制失败', '复制失败']);
  });

  it('shows the user, masks the token and copies only the copyable rows', async () => {
    SourceCodes.current = 'APP_qingyouyouka_test';
    await SPrefsUtil.instance.token.setValue('tok-0123456789-abcd');
    runInAction(() => {
      GlobalLogic.instance.user.setUser(
        MUserDataEntity.fromJson({
          userId: '9007199254740993',
          phone: '13812345678',
          userName: '小柚',
          financeProductFlag: 0,
          newUser: true,
        }),
      );
    });
    const copy = vi.spyOn(ToolsUtil, 'copyText').mockResolvedValue(true);
    const toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    const logic = new DebugUserInfoLogic();
    const rows = logic.rows();
    expect(rows.map((r) => r.value)).toEqual([
      'APP_qingyouyouka_test',
      '13812345678',
      '9007199254740993',
      '小柚',
      'tok-****abcd',
      '是',
      '是',
    ]);
    for (const row of rows) await logic.copy(row);
    expect(copy.mock.calls.map((c) => c[0])).toEqual([
      'APP_qingyouyouka_test',
      '13812345678',
      '9007199254740993',
      '小柚',
    ]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      'SourceCode复制成功',
      '手机号复制成功',
      '用户ID复制成功',
      '用户名复制成功',
    ]);
  });
});
