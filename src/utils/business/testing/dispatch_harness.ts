import { afterEach, beforeEach, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { SourceCodes } from '@/configs/source_codes';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { RecordingGateway } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { clearRecordedAnalytics, recordedUMengEvents } from '@/platform/browser/analytics_channels';
import { platformHost } from '@/platform/platform_host';
import { apiErrorEventName } from '@/third_party/rangers/rangers_manager';
import { appNavigator } from '@/routes/navigator/app_navigator';
import type { StackEntry } from '@/routes/navigator/navigator';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { setPopRecorder } from '@/widgets/base/pop_overlay';

/** Lets queued channel calls and promise chains run, and the pages they open load and show. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await appNavigator.settled();
}

/** A configured item from its JSON fields. */
export function itemOf(fields: Record<string, unknown>): MPageFloorProductList {
  return MPageFloorProductList.fromJson({ name: '测试项', productId: 301, ...fields });
}

export interface DispatchHarness {
  gw: RecordingGateway;
  toasts: string[];
  /** The overlay's calls in order: "show" and "dismiss". */
  overlay: string[];
  /** Business events as UMeng received them (the maps as built); failed gateway calls left out. */
  events(): { event: string; properties: unknown }[];
  eventNames(): string[];
  /** The pages above the root page. */
  opened(): StackEntry[];
}

/**
 * Every dispatch test starts on the tab shell with a signed-in user, the browser stand-ins, a
 * fresh recording gateway and a silent overlay.
 */
export function setUpDispatchHarness(): DispatchHarness {
  const harness: DispatchHarness = {
    gw: new RecordingGateway(),
    toasts: [],
    overlay: [],
    events: () =>
      recordedUMengEvents
        .filter((e) => e.event !== apiErrorEventName)
        .map((e) => ({ event: e.event, properties: e.properties })),
    eventNames: () => harness.events().map((e) => e.event),
    opened: () => appNavigator.stack.slice(1),
  };
  beforeEach(async () => {
    installBrowserPlatform();
    clearRecordedAnalytics();
    harness.gw = new RecordingGateway().install();
    harness.toasts.length = 0;
    harness.overlay.length = 0;
    vi.spyOn(Loading, 'showToast').mockImplementation((text) => void harness.toasts.push(text));
    vi.spyOn(Loading, 'show').mockImplementation(() => void harness.overlay.push('show'));
    vi.spyOn(Loading, 'dismiss').mockImplementation(() => void harness.overlay.push('dismiss'));
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    // Stand-ins that open browser tabs stay offline.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const g = GlobalLogic.instance;
    g.user.setUser(MUserDataEntity.fromJson({ userId: 10086, phone: '13800138000' }));
    g.host.update({ fromGroundPush: false });
    g.host.update({ appScanRecord: '' });
    g.screens.update({ paymentStatusArg: null });
    g.location.setDefaultLocation();
    SourceCodes.current = 'APP_qingyouyouka_release';
    // pop-ups are recorded as the app records them
    setPopRecorder((kind, name, handlers) => appNavigator.showOverlay(kind, name, handlers));
    void appNavigator.offAllNamed('/tab');
    await appNavigator.settled();
  });
  afterEach(() => {
    harness.gw.uninstall();
    platformHost.reset();
  });
  return harness;
}
