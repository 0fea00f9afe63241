/*
 * Runs `SupplementLogic` without its view, against a recording gateway that stands in for the
 * server. A test feeds input through `submit`, then compares the toasts, the error codes, the text
 * colours, the recorded requests and the analytics events. `toasts` and `gw` are shared by the
 * tests and renewed before each one. Refused input must leave `gw.calls` empty, which shows that
 * validation ends before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { clearRecordedAnalytics, recordedUMengEvents } from '@/platform/browser/analytics_channels';
import { platformHost } from '@/platform/platform_host';
import { Loading } from '@/utils/common/loading';
import { errorTextColor, normalTextColor, SupplementLogic } from './supplement_logic';

let gw: RecordingGateway;
let toasts: string[];

beforeEach(() => {
  installBrowserPlatform();
  clearRecordedAnalytics();
  gw = new RecordingGateway().install();
  toasts = [];
  // Collects the toasts in order, so comparing the whole list also proves that no second toast
  // followed the first.
  vi.spyOn(Loading, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  vi.spyOn(GlobalLogic.instance.host, 'updateSourceCode').mockResolvedValue(1);
  // The phone expected in the submission body comes from this user; the pop-up has no phone field.
  GlobalLogic.instance.user.setUser(MUserDataEntity.fromJson({ userId: 7, phone: '13800138000' }));
});
afterEach(() => {
  gw.uninstall();
  platformHost.reset();
});

/**
 * Answers for a successful run: first the submission itself, then the requests around the user
 * reload that follows it.
 */
function serveMergedUser() {
  gw.on('/app-gw/user/supplementInfo', ok())
    .on('/app-gw/user/getUserDataByToken', ok({ userId: 7, identityNo: '110105199001011234' }))
    .on('/app-gw/pageModel/getPageByPageSourceCode', ok({ menuList: [] }))
    .on('/app-gw/thirdParty/auth/authInfo', ok({ taoBaoAuthStatus: 0 }));
}

/**
 * Takes a new logic through the setters to the end of `supplement`. The error callback records the
 * code and also passes it to `onFieldError`, as the pop-up does, so codes and colours can both be
 * checked. One toggle is enough to agree because `agreed` starts as false.
 */
async function submit(name: string, id: string, agreed = true) {
  const close = vi.fn();
  const logic = new SupplementLogic(close);
  logic.setName(name);
  logic.setIdentityNo(id);
  if (agreed) logic.toggleAgreed();
  const onSuccess = vi.fn();
  const errors: number[] = [];
  await logic.supplement(onSuccess, (code) => {
    errors.push(code);
    logic.onFieldError(code);
  });
  return { logic, onSuccess, errors, close };
}

describe('real-name supplement', () => {
  // Empty fields give a toast but no code, hence the empty lists. The 17 digits fit neither the
  // 15-digit nor the 18-digit form. In the bar case the day reads `|1`, and the class `[012]` in
  // the day group does not admit a bar.
  it.each([
    ['an empty name', '', '110105199001011234', '请输入您的姓名', []],
    ['a one-character name', '张', '110105199001011234', '请输入正确格式的姓名', [1]],
    ['a Latin letter other than s', '张a', '110105199001011234', '请输入正确格式的姓名', [1]],
    ['a space', '张 三', '110105199001011234', '请输入正确格式的姓名', [1]],
    ['an empty number', '张三', '', '请输入您的身份证', []],
    ['17 digits', '张三', '11010519900101123', '请输入正确格式的身份证', [2]],
    ['month 13', '张三', '110105199013011234', '请输入正确格式的身份证', [2]],
    ['day 32', '张三', '110105199001321234', '请输入正确格式的身份证', [2]],
    ['a bar for the day', '张三', '110105199001|11234', '请输入正确格式的身份证', [2]],
  ])('%s is refused', async (_, name, id, toast, errors) => {
    const r = await submit(name, id);
    expect(toasts).toEqual([toast]);
    expect(r.errors).toEqual(errors);
    expect(gw.calls).toEqual([]);
    // The name was accepted before the number was looked at, so it keeps the normal colour.
    if (errors[0] === 2)
      expect([r.logic.nameColor, r.logic.idColor]).toEqual([normalTextColor, errorTextColor]);
    if (errors[0] === 1) expect(r.logic.nameColor).toBe(errorTextColor);
  });

  it('asks for the agreement before sending anything', async () => {
    const r = await submit('张三', '110105199001011234', false);
    expect(toasts).toEqual(['请勾选相关协议']);
    expect(gw.calls).toEqual([]);
    expect(r.onSuccess).not.toHaveBeenCalled();
  });

  // The second number reads 11010590, month 01, day 01, then 123, which is the 15-digit branch of
  // the pattern. Its name uses both non-ideographs that the name pattern admits.
  it.each([
    ['an 18-digit number ending in x with a two-character name', '张三', '11010519900101123x'],
    ['a 15-digit number with a middle dot and an s', '阿卜杜s·买买提', '110105900101123'],
  ])('submits %s, reloads the user, reports and closes', async (_, name, id) => {
    serveMergedUser();
    const r = await submit(name, id);
    expect(gw.last('/app-gw/user/supplementInfo')?.body).toEqual({
      identityNo: id,
      name,
      phone: '13800138000',
    });
    expect(gw.last('/app-gw/user/getUserDataByToken')).toBeDefined();
    expect(r.onSuccess).toHaveBeenCalledTimes(1);
    expect(r.close).toHaveBeenCalledTimes(1);
    // Success empties both fields; the failing case below keeps them.
    expect([r.logic.name, r.logic.identityNo]).toEqual(['', '']);
    expect(recordedUMengEvents.at(-1)).toEqual({
      event: 'user_authentication',
      properties: { authScene: '补全弹窗认证', authSuccess: '是' },
    });
  });

  it('keeps the input after a failed submission and reports it', async () => {
    gw.on('/app-gw/user/supplementInfo', fail('A0400', '身份信息校验失败'));
    const r = await submit('张三', '110105199001011234');
    expect(r.errors).toEqual([3]);
    // Code 3 blames neither field, so both colours are back to normal.
    expect([r.logic.name, r.logic.nameColor, r.logic.idColor]).toEqual([
      '张三',
      normalTextColor,
      normalTextColor,
    ]);
    expect(r.onSuccess).not.toHaveBeenCalled();
    expect(r.close).not.toHaveBeenCalled();
    expect(recordedUMengEvents.filter((e) => e.event === 'user_authentication').at(-1)?.properties).toEqual({
      authScene: '补全弹窗认证',
      authSuccess: '否',
    });
  });
});
