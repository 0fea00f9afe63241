/*
 * Keeps the consent tick of the cancellation notice and handles the page's taps. The tick starts
 * unset, each tap flips it, and the commit handler reads it to choose between a toast and the next
 * route.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { KConstant } from '@/configs/constant';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { Loading } from '@/utils/common/loading';
import { goWeb } from '@/utils/business/web_entry';

/** The cancellation notice: the tick must be set before the verification page opens. */
export class LogOffLogic extends BaseLogic {
  agreeChecked = false;

  constructor() {
    super();
    makeObservable(this, { agreeChecked: observable, onTapLogOffCheck: action });
  }

  onTapLogOffCheck(): void {
    this.agreeChecked = !this.agreeChecked;
  }

  onTapLogOffAgreement(): void {
    void goWeb(KConstant.logOffAgreementUrl, { type: 'normal', title: '账号注销协议' });
  }

  onTapCommit(): void {
    // The check sits here because the page's button stays tappable without the tick: an unset tick
    // ends in the toast and no navigation.
    if (!this.agreeChecked) {
      Loading.showToast('请先同意注销协议');
      return;
    }
    void AppNavigator.toNamed('/settings_logOff_confirm');
  }

  onTapBack(): void {
    AppNavigator.back();
  }
}
