/*
 * Holds the about page's version text and its link actions, and builds the legal notice from the
 * deployment settings. The version is read once on init and arrives later through an observable
 * field, while the notice is a pure function of the date passed in.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { deployment } from '@/configs/deployment';
import { KConstant } from '@/configs/constant';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { getAppCurrentVersion } from '@/utils/business/tools_util';
import { goWeb } from '@/utils/business/web_entry';

/** The two lines of the legal notice; only the year at the end of the first is computed. */
export function legalNoticeLines(now: Date): [string, string] {
  const { owner, startYear } = deployment.legalNotice;
  const year = String(now.getFullYear());
  // With start year "2020", a date in 2031 gives "2020-2031". An empty start year, or one equal to
  // the current year, gives "2031" alone.
  const span = startYear === '' || startYear === year ? year : `${startYear}-${year}`;
  return [`Copyright © ${span}`, `${owner} 版权所有`];
}

export class AboutUsLogic extends BaseLogic {
  versionText = '3.0.0';

  constructor() {
    super();
    makeObservable(this, { versionText: observable });
  }

  override onInit(): void {
    void getAppCurrentVersion().then((version) => {
      // The version may arrive after the page has closed, and is then dropped. The callback runs
      // outside any MobX action, hence runInAction.
      if (!this.isClosed) runInAction(() => (this.versionText = version));
    });
  }

  onTapService(): void {
    void goWeb(KConstant.userAgreementUrl, { type: 'normal', title: '服务条款' });
  }

  onTapPrivacy(): void {
    void goWeb(KConstant.privacyAgreementUrl, { type: 'normal', title: '隐私协议' });
  }

  onTapLogOff(): void {
    void AppNavigator.toNamed('/settings_logOff');
  }
}
