import { BaseLogic } from '@/common/controller_registry';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';

export const openWeChatDelayMs = 2000;

export interface PickUpGoodDeps {
  saveImage(onSuccess: () => void): Promise<void>;
  openWeChatApp(): Promise<boolean>;
  toast(text: string): void;
}

const appDeps: PickUpGoodDeps = {
  saveImage: (onSuccess) => ToolsUtil.saveImage(onSuccess),
  openWeChatApp: () => WeChatManager.openWeChatApp(),
  toast: (text) => Loading.showToast(text),
};

/** Saves the pick-up image, then opens WeChat a little later so the toast can be read. */
export class PickUpGoodLogic extends BaseLogic {
  private saving = false;

  constructor(private readonly deps: PickUpGoodDeps = appDeps) {
    super();
  }

  async save(): Promise<void> {
    // one save at a time: a second long press while the first runs does nothing
    if (this.saving) return;
    this.saving = true;
    try {
      await this.deps.saveImage(() => {
        this.deps.toast('图片已保存至相册');
        this.delay(openWeChatDelayMs, () => void this.deps.openWeChatApp());
      });
    } finally {
      this.saving = false;
    }
  }
}
