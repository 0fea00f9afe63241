/*
 * Decides where the private consultant entry leads by asking the server for the state of the
 * user's salesman scan. The flow marks the host state first, then waits for the answer, and either
 * locates the user and opens a link built from the stored scan record, or opens the credit
 * template page and tracks the visit. Requests and navigation go through a small set of injected
 * functions, while the user and the record come from GlobalLogic.
 */
import { GlobalLogic } from '@/common/global/global_logic';
import { KNetwork } from '@/configs/network';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { OrboService } from '@/modules/orbo/network/service';
import { LocationManager } from '@/utils/business/location/location_manager';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { BusinessTool } from '@/utils/business/business_tool';
import { promoterName } from '@/utils/business/dispatch_tracking';
import { ExString } from '@/utils/extension/ex_string';
import { Log } from '@/utils/common/log';
import { sensorNone } from '@/utils/common/tracking_events';

/** The consultant's page of the salesman the user is bound to. */
export function consultantUrl(h5Domain: string, record: MOrboPageEntity): string {
  // Both record values are encoded, so a source code 'APP_x y' becomes APP_x%20y and an '&' inside
  // it cannot start a new parameter. orboCardLink builds a similar link without encoding, so the
  // two are not interchangeable.
  return (
    `${h5Domain}/card/#/?platform=app&sourceCode=${encodeURIComponent(record.sourceCode)}` +
    `&account=app&code=${encodeURIComponent(String(record.salesmanId))}` +
    '&appScanFlag=1&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0'
  );
}

/**
 * The flow's outside effects. A rejected validity ends the flow, a rejected getLocation is logged
 * and passed over, and the two openers return nothing, so the flow does not wait for navigation.
 */
export interface ConsultantDeps {
  validity(): Promise<number | null>;
  getLocation(): Promise<void>;
  goWeb(url: string, title: string): void;
  openCreditTemplate(pageId: string): void;
}

/**
 * A function rather than a constant: the service and the location manager are created when their
 * call is made.
 */
const defaultDeps = (): ConsultantDeps => ({
  validity: () => new OrboService().getAppScanIsWithinValidityPeriod(),
  getLocation: () => new LocationManager().getLocation(),
  goWeb: (url, title) => void BusinessTool.goWeb(url, { title }),
  openCreditTemplate: (pageId) => void AppNavigator.toNamed('/credit_template', { arguments: pageId }),
});

/**
 * The menu's "私人顾问": a binding still valid (1, 2) opens the consultant's page, an expired one
 * (3) the credit template page; any other answer does nothing.
 */
export async function openPrivateConsultant(deps: ConsultantDeps = defaultDeps()): Promise<void> {
  const global = GlobalLogic.instance;
  // Set before the request, so it stays true whichever way the flow ends, also after an error.
  global.host.update({ fromGroundPush: true });
  let answer: number | null;
  try {
    answer = await deps.validity();
  } catch (e) {
    // the client has shown its toast
    Log.error(e, { title: '私人顾问' });
    return;
  }
  if (answer === 1 || answer === 2) {
    // Waits for the location attempt to finish before the page opens; the catch keeps a failure
    // from blocking the page.
    await deps.getLocation().catch((e: unknown) => Log.error(e, { title: '定位' }));
    // Read after the wait, so the link uses the record stored at that moment. Text that does not
    // parse gives the default record, hence code=187.
    const record = MOrboPageEntity.fromJsonStr(global.host.appScanRecord);
    deps.goWeb(consultantUrl(KNetwork.h5Domain, record), '私人顾问');
  } else if (answer === 3) {
    const user = global.user.userData;
    const pageId = String(user.creditPageId);
    deps.openCreditTemplate(pageId);
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: user.userId,
      modId: ExString.sensorNoEmpty(pageId),
      modName: sensorNone,
      renderType: '信用页',
      pageType: '单页面',
      promoterName,
      sceneName: promoterName,
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
  }
}
