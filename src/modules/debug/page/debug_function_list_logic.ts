/*
 * Supplies the rows of a developer test list, each pairing a title with a callback that runs one
 * action against the real app services. The inherited refresh logic calls buildDataList and
 * publishes the result, and a tap then runs the row's closure. Callbacks return nothing, so
 * asynchronous work is started and not awaited; outcomes show up as toasts, dialogs, navigation or
 * log entries. The set and get storage rows share one stored value object, while the other rows
 * keep no state between taps.
 */
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { YxfService } from '@/modules/yxf/network/service';
import { ShortUrlService } from '@/networking/service/short_url_service';
import { UserService } from '@/networking/service/user_service';
import { SPrefsData } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { SystemNavigator } from '@/platform/system_navigator';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { JPushManager } from '@/third_party/jpush/jpush_manager';
import { ToolsUtil } from '@/utils/business/tools_util';
import { flutterZelkFile } from '@/utils/common/file_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { RecordPopView } from '@/widgets/business_alone/record_pop_view';
import { InMailSnackBar } from '@/widgets/business_common/in_mail_snack_bar';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { placemarkFromCoordinates } from '../debug_geocoding';
import { alibcLogout, showFreePurchasePop } from '../debug_links';
import { debugSettings, testPosition } from '../debug_settings';
import { DebugListModel } from '../widgets/debug_list_model';
import { DebugListLogic } from './debug_list_logic';

/**
 * Exported so that the tests can compare toasts with the same strings the logic shows.
 */
export const functionListTexts = {
  clearConfirm: '确认清除吗',
  clearFailed: '存储数据清除失败',
  imageCacheCleared: '清除图片缓存成功',
  imageCacheFailed: '清除图片缓存失败',
  unbound: '解除成功',
} as const;

const freePurchasePageId = 11n;
/**
 * Readonly here, while the stored value takes a mutable string[]; the row that writes it therefore
 * spreads it into a fresh array.
 */
const storageSample: readonly string[] = ['11', '22', '你好啊'];

/** The test actions of the function list. */
export class DebugFunctionListLogic extends DebugListLogic {
  /** The list the storage rows write and read. */
  readonly storageValue = SPrefsData.spValue<string[]>([], '123', { hasCache: true });

  /**
   * Returns a new array of new rows on every call, which is what lets the base class replace its
   * list by reference on refresh. The arrow functions keep `this` bound when the list widget calls
   * them later.
   */
  buildDataList(): DebugListModel[] {
    return [
      new DebugListModel('清除数据并退出应用', () => void this.clearAllAndExit()),
      new DebugListModel('清除图片缓存', () => void this.clearImageCache()),
      new DebugListModel('解除淘宝客授权', () => this.unbindTaobao()),
      // which mini program it should open is not settled
      new DebugListModel('调起微信小程序', () => undefined),
      new DebugListModel('跳转系统应用设置', () => void new JPushManager().openSettingsForNotification()),
      new DebugListModel('榆溪坊接口测试', () => void this.yxfServiceTest()),
      new DebugListModel('回跳到首页', () => {
        // Replaces the whole route stack with the tab page, and the argument picks the home tab
        // there.
        void AppNavigator.offAllNamed('/tab', { arguments: new TabMainArgumentEntity(TabItemType.home) });
      }),
      new DebugListModel('站内信通知', () => {
        // Gives 369 characters (3 × 123) without a break, used as both arguments to show how the
        // bar copes with long text.
        const text = '123'.repeat(123);
        InMailSnackBar.show(text, text);
      }),
      new DebugListModel('积分签到弹窗', () => void this.signInPop()),
      new DebugListModel('新用户零元购弹窗', () => void showFreePurchasePop(freePurchasePageId)),
      new DebugListModel('set storage', () => void this.storageValue.setValue([...storageSample])),
      new DebugListModel('get storage', () => void this.storageValue.getValue()),
      new DebugListModel('地理编码解析', () => void this.reverseGeocode()),
      new DebugListModel('地理编辑换code', () => void this.searchAreaCode()),
      new DebugListModel('test', () => void new ShortUrlService().getLongUrl(debugSettings.shortLink())),
    ];
  }

  /** Asks first; a cleared store ends the process. */
  clearAllAndExit(): Promise<void> {
    // The clearing runs from the confirm callback, so nothing is erased before the developer
    // agrees.
    return CuperAlert.show(() => void this.clearAll(), functionListTexts.clearConfirm, {
      cancelBtnTitle: '取消',
      confirmBtnTitle: '确定',
    });
  }

  private async clearAll(): Promise<void> {
    // A rejection is turned into false, so a thrown error and a reported failure end in the same
    // toast.
    const cleared = await SPrefsUtil.instance.clearAll().catch(() => false);
    // Exiting comes after the awaited clear; ending the process earlier could cut the erase short.
    if (cleared) SystemNavigator.exit(0);
    else Loading.showToast(functionListTexts.clearFailed);
  }

  async clearImageCache(): Promise<void> {
    try {
      // The success toast waits for this; a rejection jumps to the catch, which logs the error and
      // shows the other toast.
      await flutterZelkFile.emptyDirectory();
      Loading.showToast(functionListTexts.imageCacheCleared);
    } catch (e) {
      Log.error(e, { title: '清除图片缓存' });
      Loading.showToast(functionListTexts.imageCacheFailed);
    }
  }

  unbindTaobao(): void {
    // Not awaited, and a rejection is swallowed to avoid an unhandled one. The toast below
    // therefore follows at once and doesn't depend on the outcome.
    void alibcLogout().catch(() => undefined);
    Loading.showToast(functionListTexts.unbound);
  }

  /** The replies are not used; a failure has had its toast from the gateway client. */
  async yxfServiceTest(): Promise<void> {
    try {
      const service = new YxfService();
      // The calls run one after the other, so a failed list request skips the detail request.
      await service.userBillList();
      await service.userPaymentBillDetail(debugSettings.tradeNo());
    } catch (e) {
      Log.error(e, { title: '榆溪坊接口测试' });
    }
  }

  async signInPop(): Promise<void> {
    try {
      const detail = await new UserService().signInDetail();
      // The free purchase popup waits until this promise settles, so the two are not started
      // together; a rejection here skips the second.
      await RecordPopView.show(detail);
      await showFreePurchasePop(freePurchasePageId);
    } catch (e) {
      Log.error(e, { title: '积分签到弹窗' });
    }
  }

  async reverseGeocode(): Promise<void> {
    const places = await placemarkFromCoordinates(testPosition.latitude, testPosition.longitude);
    // An empty result leaves this undefined, and the method ends without a lookup or a log entry.
    const first = places[0];
    if (!first) return;
    // The argument order is city, county, province, so locality, subLocality and
    // administrativeArea are passed in that order, not from largest to smallest.
    const code = await ToolsUtil.searchAreaCodeWithCityPicker(
      first.locality,
      first.subLocality,
      first.administrativeArea,
    );
    Log.log({ places, code }, { title: '地理编码解析' });
  }

  async searchAreaCode(): Promise<void> {
    // Plain words stand in for place names, which exercises the lookup without geocoding; the
    // result goes to the log.
    const code = await ToolsUtil.searchAreaCodeWithCityPicker('city', 'county', 'province');
    Log.log(code, { title: '地理编辑换code' });
  }
}
