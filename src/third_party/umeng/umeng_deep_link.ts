/*
 * Turns the code and source code of a deep link into the app's scan record, shared through
 * GlobalLogic. The record is written before the token is read, so later failures leave the local
 * one in place.
 */
import type { ParamMap } from '@qyyk/fl-umeng-link';
import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { OrboService } from '@/modules/orbo/network/service';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Log } from '@/utils/common/log';

const isTextOrNull = (value: unknown): value is string | null | undefined =>
  value === null || value === undefined || typeof value === 'string';

/**
 * Applies deep-link parameters: the local scan record first, then, for a signed-in user, the
 * server's record; finally the tab shell is told to check its menu again. Failures are logged.
 */
export async function updateInstallParams(params: ParamMap): Promise<void> {
  try {
    Log.log(params, { title: 'U-Link深度链接信息' });
    if (!Object.hasOwn(params, 'code')) return;
    const { code, sourceCode } = params;
    const local = MOrboPageEntity.fromJson({ sourceCode, code });
    const logic = GlobalLogic.instance;
    logic.host.update({ appScanRecord: local.toJsonStr() });
    if ((await SPrefsUtil.instance.token.getValue()) !== '') {
      // Checked after the local write: a numeric code such as 2001 leaves the local record but
      // skips the requests and the menu signal.
      if (!isTextOrNull(code) || !isTextOrNull(sourceCode)) {
        throw new TypeError('deep-link "code" and "sourceCode" must be texts');
      }
      const orbo = new OrboService();
      // Must finish before the read below, whose result replaces the local record.
      await orbo.updateAppScanRecord(local.salesmanId, local.sourceCode);
      logic.host.update({ appScanRecord: (await orbo.getAppScanRecord()).toJsonStr() });
    }
    // Inverting the flag gives observers a changed value on each run.
    runInAction(() => {
      logic.screens.update({ menuRefreshTrigger: !logic.screens.menuRefreshTrigger });
    });
  } catch (e) {
    Log.error(e, { title: '_updateInstallParams' });
  }
}
