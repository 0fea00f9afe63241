import { action, makeObservable, observable } from 'mobx';

// The choice and its services load on first use, outside the entry chunk.
const sourceCodeUpdate = () => import('./source_code_update');

type HostFields =
  | 'appScanRecord'
  | 'fromGroundPush'
  | 'userAgent'
  | 'webUserAgent'
  | 'channelCode'
  | 'sdkVersion'
  | 'isAuditing'
  | 'isFinanceUser'
  | 'taoKeClipboardText';

/** Where the user came from (scan, push, channel, clipboard) and what the host and review state are. */
export class HostStore {
  appScanRecord = '';
  fromGroundPush = false;
  userAgent = '';
  webUserAgent = '';
  channelCode = 'app';
  sdkVersion = 0;
  isAuditing = true;
  isFinanceUser = true;
  taoKeClipboardText = '';

  constructor() {
    makeObservable(this, {
      appScanRecord: observable,
      fromGroundPush: observable,
      userAgent: observable,
      webUserAgent: observable,
      channelCode: observable,
      sdkVersion: observable,
      isAuditing: observable,
      isFinanceUser: observable,
      taoKeClipboardText: observable,
      update: action,
    });
  }

  update(patch: Partial<Pick<HostStore, HostFields>>): void {
    Object.assign(this, patch);
  }

  /**
   * Chooses the current tracking source code from the review state and the user's finance flag,
   * stores it, and gives the flag (1 under the developer override, which changes nothing).
   */
  async updateSourceCode(): Promise<number> {
    const { chooseSourceCodeFor } = await sourceCodeUpdate();
    return chooseSourceCodeFor(this);
  }
}
