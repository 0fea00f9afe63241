import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { WithdrawApplyParams } from '@/modules/wallet/model/withdraw_apply_params';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { BindingAlipayLogic } from './binding_alipay_logic';
import { BindingExchangeLogic } from './binding_exchange_logic';
import { WithdrawApplyLogic } from './withdraw_apply_logic';
import { WithdrawConfirmLogic } from './withdraw_confirm_logic';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/mine_withdraw_confirm'));

const h = setUpDispatchHarness();
const captchaPath = '/app-gw/user/getCaptcha';
const withdrawPath = '/app-gw/user/v2/withdrawApply';
const bindPath = '/app-gw/user/bindAliAccountInfo';
afterEach(() => vi.useRealTimers());

describe('WithdrawApplyLogic.fetchData', () => {
  it.each([
    ['an unbound user sees the prompt', ok(), ok({ availableCash: 86.26 }), 1, 'success'],
    [
      'a bound user does not',
      ok({ aliAccount: 'a@b.cn', realName: '张伟' }),
      ok({ availableCash: 86.26 }),
      0,
      'success',
    ],
    ['a failed balance shows none', ok(), fail('B0001', '系统繁忙'), 0, 'fail'],
  ] as const)('%s', async (_name, account, summary, prompts, result) => {
    const alert = vi.spyOn(CuperAlert, 'show').mockResolvedValue();
    h.gw.on('/app-gw/user/getAliAccountInfo', account).on('/app-gw/user/v2/getUserCashAccount', summary);
    const logic = new WithdrawApplyLogic();
    expect(await logic.fetchData()).toBe(result);
    expect(alert).toHaveBeenCalledTimes(prompts);
    if (prompts)
      expect(alert.mock.calls[0]?.slice(1)).toEqual(['提示', { content: '亲，您需绑定支付宝才能提现哦' }]);
    expect(logic.availableCash).toBe(result === 'success' ? 86.26 : 0);
  });

  it('a passing amount opens the confirmation with the parsed amount', () => {
    const logic = new WithdrawApplyLogic();
    runInAction(() => {
      logic.isBind = true;
    });
    runInAction(() => {
      logic.availableCash = 86.26;
    });
    logic.setAmountText('86.26');
    logic.onTapImmediateWithdrawal();
    const top = appNavigator.top;
    expect(top?.name).toBe('/mine_withdraw_confirm');
    expect(top?.arguments).toEqual(new WithdrawApplyParams(86.26));
    logic.setAmountText('86.27');
    logic.onTapImmediateWithdrawal();
    expect(h.toasts).toEqual(['提现金额不能大于可用余额']);
  });
});

describe('WithdrawConfirmLogic', () => {
  it('counts 60 s down to "重新获取", inert meanwhile, with one code request of scene "withdrawApply"', async () => {
    vi.useFakeTimers();
    h.gw.on(captchaPath, ok());
    const logic = new WithdrawConfirmLogic(new WithdrawApplyParams(20));
    logic.onTapSMSCode();
    expect(logic.code.codeButtonText).toBe('60 秒');
    vi.advanceTimersByTime(1000);
    logic.onTapSMSCode();
    expect(logic.code.codeButtonText).toBe('59 秒');
    vi.advanceTimersByTime(58_000);
    expect(logic.code.codeButtonText).toBe('1 秒');
    vi.advanceTimersByTime(1000);
    expect([logic.code.codeButtonText, logic.code.canSendCode]).toEqual(['重新获取', true]);
    await vi.runOnlyPendingTimersAsync();
    const sent = h.gw.calls.filter((c) => c.path === captchaPath);
    expect(sent.map((c) => c.body)).toEqual([
      expect.objectContaining({ phone: '13800138000', randStr: '', scene: 'withdrawApply' }),
    ]);
    logic.onClose();
  });

  it('sends the amount, the unmasked phone and the code as typed; closes 2 s after success', async () => {
    vi.useFakeTimers();
    h.gw.on(withdrawPath, ok('W202612310001'));
    const logic = new WithdrawConfirmLogic(new WithdrawApplyParams(50));
    void appNavigator.toNamed('/mine_withdraw_confirm');
    logic.setCodeText('1234');
    await logic.onTapConfirm();
    expect(h.gw.last(withdrawPath)?.body).toEqual({
      applyAmountEnum: 0,
      applyAmount: 50,
      payType: 'alipay',
      identityType: 'ALIPAY_LOGON_ID',
      identity: null,
      name: null,
      remark: null,
      phone: '13800138000',
      captcha: '1234',
    });
    expect(h.toasts).toEqual(['提现申请成功']);
    vi.advanceTimersByTime(1999);
    expect(appNavigator.top?.name).toBe('/mine_withdraw_confirm');
    vi.advanceTimersByTime(1);
    expect(appNavigator.top?.name).toBe('/tab');
  });

  it.each([
    ['A0419', fail('A0419', '存在提现中的订单'), '您有一笔提现中的订单，不能再次发起提现哦'],
    ['another code', fail('A0131', '验证码错误'), '验证码错误'],
    ['a transport failure', { fail: 'connectTimeout' } as const, '提现失败'],
  ])('a refusal with %s', async (_name, answer, toast) => {
    h.gw.on(withdrawPath, answer);
    const logic = new WithdrawConfirmLogic(new WithdrawApplyParams(50));
    logic.setCodeText('1234');
    await logic.onTapConfirm();
    expect(h.toasts.at(-1)).toBe(toast);
    expect(logic.codeText).toBe('1234');
  });

  it.each([
    ['no params', null, '13800138000', '1234', '提现申请参数获取失败，请返回重新申请'],
    ['no phone', new WithdrawApplyParams(20), '', '1234', '请输入手机号'],
    ['a wrong phone', new WithdrawApplyParams(20), '1380013800', '1234', '手机号不正确,请重新输入'],
    ['no code', new WithdrawApplyParams(20), '13800138000', '', '请输入短信验证码'],
  ])('refuses %s without a request', async (_name, params, phone, code, toast) => {
    GlobalLogic.instance.user.setUser(MUserDataEntity.fromJson({ phone }));
    const logic = new WithdrawConfirmLogic(params);
    logic.setCodeText(code);
    await logic.onTapConfirm();
    expect(h.toasts).toEqual([toast]);
    expect(h.gw.calls).toEqual([]);
  });
});

describe('BindingAlipayLogic', () => {
  it('binds the trimmed name and account with the whole phone; a row of spaces counts as empty', async () => {
    h.gw.on(bindPath, ok({ aliAccount: 'zhang.wei@163.com', realName: '张伟' }));
    const logic = new BindingAlipayLogic();
    expect(logic.phoneText).toBe('138****8000');
    logic.setName('   ');
    await logic.onTapImmediatelyBinding();
    logic.setName(' 张伟 ');
    logic.setAccount('  ');
    await logic.onTapImmediatelyBinding();
    logic.setAccount(' zhang.wei@163.com ');
    await logic.onTapImmediatelyBinding();
    expect(h.toasts).toEqual(['请输入姓名', '请输入支付宝账号', '请输入短信验证码']);
    logic.setCodeText('1234');
    await logic.onTapImmediatelyBinding();
    expect(h.gw.last(bindPath)?.body).toEqual({
      aliAccount: 'zhang.wei@163.com',
      realName: '张伟',
      phone: '13800138000',
      captcha: '1234',
    });
    expect(h.toasts.at(-1)).toBe('绑定成功');
    logic.onClose();
  });

  it.each([
    [fail('A0131', '验证码错误'), '绑定失败: 验证码错误，请重试'],
    [{ fail: 'receiveTimeout' } as const, '绑定失败，请重试'],
  ])('a failed binding keeps the page', async (answer, toast) => {
    h.gw.on(bindPath, answer);
    const logic = new BindingAlipayLogic();
    logic.setName('张伟');
    logic.setAccount('zhang.wei@163.com');
    logic.setCodeText('1234');
    await logic.onTapImmediatelyBinding();
    await settle();
    // the client's own toast comes first; the page's takes its place
    expect(h.toasts.at(-1)).toBe(toast);
  });

  it('keeps at most 18 characters of the name', () => {
    const logic = new BindingAlipayLogic();
    logic.setName('欧阳'.repeat(10));
    expect(logic.nameText).toHaveLength(18);
  });
});

describe('BindingExchangeLogic', () => {
  it('shows the bound account; leaving the binding page it opened closes it too', async () => {
    h.gw.on('/app-gw/user/getAliAccountInfo', ok({ aliAccount: 'zhang.wei@163.com', realName: '张伟' }));
    void appNavigator.push(() => null, '/BindingExchangePage');
    const logic = new BindingExchangeLogic();
    logic.onInit();
    await settle();
    expect([logic.realName, logic.aliAccount, logic.isBind]).toEqual(['张伟', 'zhang.wei@163.com', true]);
    const done = logic.onTapManualBinding();
    expect(appNavigator.top?.name).toBe('/BindingAlipayPage');
    appNavigator.back();
    await done;
    expect(appNavigator.top?.name).toBe('/tab');
  });
});
