import { SystemNavigator } from '@/platform/system_navigator';
import { SPrefsUtil } from '@/platform/shared_preferences_util';

export type PrivacyChoice = 'agreed' | 'refused';

export interface PrivacyPopHost {
  readonly isOpen: boolean;
  close(): void;
}

/**
 * The consent rules. The first button tap decides: a second tap, or a tap on the other button
 * while the first one's preference write is in flight, does nothing, so the start-up runs once.
 */
export class PrivacyPopLogic {
  private deciding = false;

  constructor(
    private readonly host: PrivacyPopHost,
    private readonly onAgree: () => void,
    private readonly onChoice: (choice: PrivacyChoice) => void = () => undefined,
  ) {}

  /** Stores the consent, runs the agree action, then closes the dialog. */
  async agree(): Promise<void> {
    if (this.deciding || !this.host.isOpen) return;
    this.deciding = true;
    await SPrefsUtil.instance.isFirstLoad.setValue(false);
    try {
      this.onAgree();
    } finally {
      this.host.close();
      this.onChoice('agreed');
    }
  }

  /** Keeps the dialog due for the next launch and ends the process. */
  async refuse(): Promise<void> {
    if (this.deciding) return;
    this.deciding = true;
    await SPrefsUtil.instance.isFirstLoad.setValue(true);
    SystemNavigator.exit(0);
    this.onChoice('refused');
  }
}
