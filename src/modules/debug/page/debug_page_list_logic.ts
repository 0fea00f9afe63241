/*
 * Builds the rows that open pages for manual checks. A tap either goes to a named route, pushes a
 * component handed in by the page, or opens an address through goWeb with the container type and
 * title under test. The refresh cycle is inherited, so this class just supplies the rows.
 */
import type { ComponentType } from 'react';
import { Domain, NetworkEnv } from '@/configs/network';
import { appNavigator, AppNavigator } from '@/routes/navigator/app_navigator';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { goWeb } from '@/utils/business/web_entry';
import { debugSettings } from '../debug_settings';
import { DebugListModel } from '../widgets/debug_list_model';
import { DebugListLogic } from './debug_list_logic';
import { yxfPurchasePageName } from '@/modules/yxf/page/yxf_purchase_page';

/** Pages of the list that are pushed directly; the page hands them in (they are views). */
export interface DebugPageListViews {
  easyRefresh: ComponentType<RoutePageProps>;
  /**
   * May be null, in which case the row is still listed but its tap has no effect.
   */
  yxfPurchase: ComponentType<RoutePageProps> | null;
}

export const easyRefreshPageName = '/EasyRefreshPage';

/** The custom web page of a link with the app's usual bar. */
function customWeb(url: string, title: string, extra: Readonly<Record<string, unknown>>): Promise<unknown> {
  return goWeb(url, { title, extra, inApp: true });
}

/** The screens of the page list. */
export class DebugPageListLogic extends DebugListLogic {
  /**
   * The views are assigned after super() returns. That works because the base class first calls
   * buildDataList from onInit, not from its constructor.
   */
  constructor(private readonly views: DebugPageListViews) {
    super();
  }

  buildDataList(): DebugListModel[] {
    // Read once per build, so the three web rows share one address, and a refresh picks up a
    // changed setting.
    const testPage = debugSettings.testPage();
    const { easyRefresh, yxfPurchase } = this.views;
    return [
      new DebugListModel('登录页', () => void AppNavigator.toNamed('/login')),
      new DebugListModel('支付状态页', () => void AppNavigator.toNamed('/payment_status')),
      new DebugListModel(
        'normal webview',
        () => void goWeb(testPage, { type: 'normal', title: 'Normal Web' }),
      ),
      new DebugListModel('custom webview', () => void customWeb(testPage, 'Custom Web', {})),
      new DebugListModel(
        'jsBridge webview',
        () => void goWeb(testPage, { type: 'jsBridge', title: 'JsBridge Web' }),
      ),
      new DebugListModel('榆溪坊一键买单', () => {
        if (yxfPurchase) void appNavigator.push(yxfPurchase, yxfPurchasePageName);
      }),
      new DebugListModel('榆溪坊扫码H5页', () => {
        // Uses the gamma domain whatever environment the app is currently running with.
        const url = `${Domain.h5Domain(NetworkEnv.gamma)}/payment-h5?platform=app`;
        void customWeb(url, '', { yxf: { merchantId: 63 } });
      }),
      new DebugListModel('EasyRefresh', () => void appNavigator.push(easyRefresh, easyRefreshPageName)),
    ];
  }
}
