import { deployment } from '@/configs/deployment';
import { Domain, type NetworkEnv } from '@/networking/core/network_env';
import { SPrefsUtil } from '@/utils/business/shared_preferences_util';

export class KNetwork {
  /** Set at start-up from "networkEnvKey" and by the developer menu. */
  static networkEnv: NetworkEnv = 'release';

  /** Base URL of the web front end of the current environment. */
  static get h5Domain(): string {
    return Domain.h5Domain(KNetwork.networkEnv);
  }

  /** Front-end account code; test and developer share one. */
  static get account(): string {
    switch (KNetwork.networkEnv) {
      case 'test':
      case 'developer':
        return deployment.account.testDeveloper;
      case 'gamma':
        return deployment.account.gamma;
      case 'release':
        return deployment.account.release;
    }
  }

  static get isLogger(): boolean {
    return false;
  }

  /** The developer override is read but never in force: the source code comes from the server. */
  static get enableSourceCode(): Promise<boolean> {
    return SPrefsUtil.instance.enableSourceCode.getValue().then(() => false);
  }
}
