import { reaction, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { KNetwork } from '@/configs/network';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { LocationManager } from '@/utils/business/location/location_manager';
import { Log } from '@/utils/common/log';
import type { WebViewCustomLogic } from '@/widgets/page/webview/webview_custom_logic';

/** The card home page of the scan record's salesman; nothing in it is URL-encoded. */
export function orboCardLink(scanRecord: string, h5Domain: string = KNetwork.h5Domain): string {
  const record = MOrboPageEntity.fromJsonStr(scanRecord);
  return (
    `${h5Domain}/card/#/?platform=app&sourceCode=${record.sourceCode}&account=app&code=${record.salesmanId}` +
    '&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0'
  );
}

/** The brand-card tab: its card link, reloaded after every scan-state check of the tab shell. */
export class OrboLogic extends BaseLogic {
  /** The embedded web page's state, while it is shown. */
  readonly webPageKey: { current: WebViewCustomLogic | null } = { current: null };

  constructor(
    private readonly locate: () => Promise<void> = () => new LocationManager().getLocation(),
    /** Hands the tab slot the page's keep-alive wish. */
    private keepAlive: (keep: boolean) => void = () => undefined,
  ) {
    super();
  }

  setKeepAliveRequest(request: (keep: boolean) => void): void {
    this.keepAlive = request;
  }

  override onInit(): void {
    this.refreshOrboLink();
    this.locate().catch((e: unknown) => Log.error(e, { title: 'getLocation' }));
    const global = GlobalLogic.instance;
    this.addDisposer(
      reaction(
        () => global.screens.menuChecked,
        () => this.onMenuChecked(),
      ),
    );
  }

  refreshOrboLink(): void {
    const link = orboCardLink(GlobalLogic.instance.host.appScanRecord);
    runInAction(() => {
      GlobalLogic.instance.screens.update({ orboLink: link });
      GlobalLogic.instance.screens.update({ orboKeepAliveLink: link });
    });
  }

  get wantKeepAlive(): boolean {
    const global = GlobalLogic.instance;
    return global.screens.orboKeepAliveLink === global.screens.orboLink;
  }

  /** After every scan-state check: new link, keep-alive re-evaluated, the page reloaded. */
  onMenuChecked(): void {
    const global = GlobalLogic.instance;
    global.screens.update({ orboLink: orboCardLink(global.host.appScanRecord) });
    this.keepAlive(this.wantKeepAlive);
    this.webPageKey.current?.reloadWebView(global.screens.orboLink);
    global.screens.update({ orboKeepAliveLink: global.screens.orboLink });
    this.keepAlive(this.wantKeepAlive);
  }
}
