import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { WithdrawApplyParams } from '@/modules/wallet/model/withdraw_apply_params';
import { WalletService } from '@/modules/wallet/network/service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { SubmitOnce } from '@/utils/common/submit_once';
import { netExceptionOf } from '../widgets/flow_paging';
import {
  accountCodeCountdown,
  phoneError,
  smsCodeLength,
  userPhone,
} from '@/utils/business/account_code_countdown';

/** The withdrawal's confirmation with an SMS code to the signed-in user's phone. */
export class WithdrawConfirmLogic extends BaseLogic {
  readonly params: WithdrawApplyParams | null;
  codeText = '';
  readonly code = accountCodeCountdown(this, 'withdrawApply');
  /** One withdrawal per confirmation, none after it was taken. */
  readonly submission = new SubmitOnce();

  constructor(argument: unknown) {
    super();
    this.params = argument instanceof WithdrawApplyParams ? argument : null;
    makeObservable(this, { codeText: observable, setCodeText: action });
  }

  setCodeText(text: string): void {
    this.codeText = text.slice(0, smsCodeLength);
  }

  onTapSMSCode(): void {
    this.code.onTapSMSCode();
  }

  cancelTimer(): void {
    this.code.cancelTimer();
  }

  async onTapConfirm(): Promise<void> {
    ToolsUtil.dismissKeyboard();
    if (!this.submission.isOpen) return;
    const params = this.params;
    if (params === null) {
      Loading.showToast('提现申请参数获取失败，请返回重新申请');
      return;
    }
    const phone = userPhone();
    const error = phoneError(phone) ?? (this.codeText === '' ? '请输入短信验证码' : null);
    if (error !== null) {
      Loading.showToast(error);
      return;
    }
    try {
      const sent = await this.submission.run(() => {
        Loading.show();
        return new WalletService().withdrawApplyV2(params.amount, this.codeText, phone);
      });
      if (!sent) return;
      Loading.dismiss();
      Loading.showToast('提现申请成功');
      this.delay(2000, () => AppNavigator.back());
    } catch (e) {
      Log.error(e, { title: '提现申请' });
      Loading.dismiss();
      const net = netExceptionOf(e);
      if (net === null) Loading.showToast('提现失败');
      else Loading.showToast(net.code === 'A0419' ? '您有一笔提现中的订单，不能再次发起提现哦' : net.message);
    }
  }
}
