import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { downloadHostUrl, pickUpImagePath } from '@/configs/download_host';
import { AreaService } from '@/networking/service/area_service';
import { MLocationInfoEntity } from '@/models/m_location_info_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { ImageGallerySaver } from '@/third_party/gallery/image_gallery_saver';
import { JPushManager } from '@/third_party/jpush/jpush_manager';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { UMengManager } from '@/third_party/umeng/umeng_manager';
import {
  cityTreeText,
  convertToCityPicker,
  needsCityTreeUpdate,
  readCityTree,
  searchAreaCode,
  type CityPickerResult,
  type CityPickerTree,
} from '@/utils/business/city_picker_data';
import { CommonUtilMixin } from '@/utils/business/common_util';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { ExDate } from '@/utils/extension/ex_date';
import { cachedImageBytes } from '@/utils/common/image_cache';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { SignInSession } from '@/utils/common/sign_in_session';

const clearFailedText = '无法退出: 用户数据清除失败';
const noStorageText = '无法存储图片，请先授权！';
const saveFailedText = '图片保存失败';
const pickUpImageName = 'erqoce.jpg';

/** The area list of the server. */
function fetchCityList(showErrorToast: boolean): Promise<unknown[]> {
  return new AreaService().getCityListV2({ showErrorToast });
}

/** The picker sheet is only loaded when someone opens it. */
async function pickCity(tree: CityPickerTree): Promise<CityPickerResult | null> {
  const { CityPickerSheet } = await import('@/widgets/business_alone/city_picker/city_picker_sheet');
  const g = GlobalLogic.instance;
  return CityPickerSheet.show(tree, {
    province: g.location.province,
    city: g.location.city,
    county: g.location.county,
  });
}

/** Business operations of the tool singleton: sign-out, the city picker's data and image saving. */
export class BusinessUtilMixin extends CommonUtilMixin {
  /**
   * Starts signing out and returns at once. Everything the session left in memory is undone at
   * once; the user's preferences are wiped, then the login page replaces every route. A failed
   * wipe leaves the user where they are. Runs again in full for every caller.
   */
  static logout(): void {
    // first: the signed-in screens' timers, pop-ups and pending replies stop here
    SignInSession.end();
    Loading.dismiss();
    const global = GlobalLogic.instance;
    global.clearUser();
    global.screens.update({ paymentStatusArg: null });
    AlibcManager.relationId = '';
    void new JPushManager().deleteAlias();
    RangersManager.logout().catch(() => undefined);
    UMengManager.logout();
    global.host.update({ appScanRecord: '' });
    // the stored switches go with the preferences; the next write would bring them back
    global.inbox.update({ inMailSwitchStates: {} });
    SPrefsUtil.instance.clearUserInfo().then(
      (cleared) => {
        if (cleared) void AppNavigator.offAllNamed('/login');
        else Loading.showToast(clearFailedText);
      },
      () => {
        Loading.showToast(clearFailedText);
      },
    );
  }

  logout(): void {
    BusinessUtilMixin.logout();
  }

  /** Whether the stored area tree must be fetched again; true whenever the check itself fails. */
  async hasNeedUpdateCityPickerData(): Promise<boolean> {
    try {
      const prefs = SPrefsUtil.instance;
      const time = await prefs.cityPickerUpdateTime.getValue();
      const tree = await prefs.cityPickerDataSource.getValue();
      return needsCityTreeUpdate(time, tree, new Date());
    } catch (e) {
      Log.error(e, { title: 'hasNeedUpdateCityPickerData' });
      return true;
    }
  }

  convertToCityPicker(list: readonly unknown[]): CityPickerTree {
    return convertToCityPicker(list);
  }

  /** Stores a fetched tree with the time of the fetch; nothing waits for the writes. */
  private storeCityTree(tree: CityPickerTree): void {
    const prefs = SPrefsUtil.instance;
    void prefs.cityPickerUpdateTime.setValue(ExDate.formatDate(new Date()));
    void prefs.cityPickerDataSource.setValue(cityTreeText(tree));
  }

  /**
   * The area tree: the stored one while it is fresh, else fetched with the loading overlay.
   * Null when there is none (an empty store or a failed fetch).
   */
  async getCityPickerDataSource(): Promise<CityPickerTree | null> {
    try {
      if (!(await this.hasNeedUpdateCityPickerData())) {
        const stored = this.jsonStringToList(await SPrefsUtil.instance.cityPickerDataSource.getValue());
        return stored.length === 0 ? null : readCityTree(stored);
      }
      Loading.show();
      const tree = convertToCityPicker(await fetchCityList(true));
      Loading.dismiss();
      this.storeCityTree(tree);
      return tree;
    } catch {
      Loading.dismiss(2000);
      return null;
    }
  }

  /** Refreshes a stale tree in the background, silently. */
  async startCityPickerDataSource(): Promise<void> {
    try {
      if (!(await this.hasNeedUpdateCityPickerData())) return;
      this.storeCityTree(convertToCityPicker(await fetchCityList(false)));
    } catch {
      // the next use of the picker fetches again
    }
  }

  /** The area code for names reported by the location service; "" when not found. */
  async searchAreaCodeWithCityPicker(city: string, county: string, province: string): Promise<string> {
    const tree = await this.getCityPickerDataSource();
    if (!tree || tree.length === 0) return '';
    return searchAreaCode(tree, city, county, province);
  }

  /** Lets the user pick a place; a choice becomes the app's location and is stored. */
  async showCityPicker(): Promise<void> {
    const tree = (await this.getCityPickerDataSource()) ?? [];
    const result = await pickCity(tree);
    if (!result) return;
    const g = GlobalLogic.instance;
    runInAction(() => {
      g.location.update({ province: result.provinceName });
      g.location.update({ city: result.cityName ?? '' });
      g.location.update({ county: result.countyName ?? '' });
      g.location.update({ countyCode: result.code });
      g.location.update({ addressText: g.location.addrValue });
    });
    const now = ExDate.formatDate(new Date());
    const info = new MLocationInfoEntity(
      g.location.latitude,
      g.location.longitude,
      g.location.city,
      g.location.province,
      g.location.county,
      g.location.countyCode,
      now,
      now,
    );
    await SPrefsUtil.instance.locationInfo.setValue(info.toJsonString());
    runInAction(() => {
      g.screens.update({ menuRefreshTrigger: !g.screens.menuRefreshTrigger });
    });
    Log.log(
      {
        province: g.location.province,
        city: g.location.city,
        county: g.location.county,
        code: g.location.countyCode,
      },
      { title: '区县选择' },
    );
  }

  /** Saves the pick-up page's image to the gallery; `onSuccess` runs once it is saved. */
  async saveImage(onSuccess: () => void): Promise<void> {
    Loading.show();
    try {
      if (!(await PermissionManager.storage())) {
        Loading.dismiss();
        Loading.showToast(noStorageText);
        return;
      }
      const bytes = await cachedImageBytes(downloadHostUrl(pickUpImagePath));
      const saved = await ImageGallerySaver.saveImage(bytes, { quality: 80, name: pickUpImageName });
      Loading.dismiss();
      if (saved === null || saved === undefined || saved === '') {
        Loading.showToast(saveFailedText);
        return;
      }
      onSuccess();
      Log.log('保存成功');
    } catch {
      Loading.dismiss();
      Loading.showToast(saveFailedText);
    }
  }
}
