import { FlutterLocation, flutterLocationChannelName } from '@qyyk/flutter-location';
import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { MLocationInfoEntity } from '@/models/m_location_info_entity';
import { MethodChannel } from '@/platform/method_channel';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { PermissionManager, permissionStatus } from '@/third_party/permission/permission_manager';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { ExDate } from '@/utils/extension/ex_date';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { GeolocationService, isRefused } from './geolocation_service';
import { cacheDecision, needsSwitchDialog, readLocatedPlace, type LocatedPlace } from './location_rules';
import { timed } from './timed';

/** What the screens call of the location service; tests hand in their own. */
export type LocationService = Pick<
  LocationManager,
  'getLocation' | 'checkLocationCache' | 'permissionGranted'
>;

// The banner and the dialog load when first needed: the tab shell, which loads first, only checks the cache.
const snackBar = () => import('@/widgets/business_common/in_mail_snack_bar');
const locationView = () => import('@/widgets/business_common/location_view');

export const flutterLocation = new FlutterLocation(new MethodChannel(flutterLocationChannelName));

const logTitle = '获取定位/地标信息';
const serviceOffText = '定位服务不可用';
const refusedText = '定位权限被拒绝';
const refusedToast = '定位权限被拒绝，请通过 设置->隐私设置 来打开。';
const permissionNotice =
  '您的定位信息将用于获取周边的优惠服务推荐需要开启定位权限，拒绝或取消授权不影响使用其它服务';
const noticeSeconds = 300;

// A host that never answers must not hold the caller for ever; a prompt gets the user's time.
const readMs = 5000;
const promptMs = 60_000;
const locateMs = 30_000;

interface Place extends LocatedPlace {
  code: string;
}

/** Reads the stored place; an unreadable text is an empty place. */
async function readCache(): Promise<MLocationInfoEntity> {
  const text = await SPrefsUtil.instance.locationInfo.getValue();
  try {
    return MLocationInfoEntity.fromJson(JSON.parse(text));
  } catch {
    return new MLocationInfoEntity();
  }
}

function applyPlace(place: Place): void {
  const g = GlobalLogic.instance;
  runInAction(() => {
    g.location.update({ province: place.province });
    g.location.update({ city: place.city });
    g.location.update({ county: place.county });
    g.location.update({ countyCode: place.code });
    g.location.update({ latitude: place.latitude });
    g.location.update({ longitude: place.longitude });
    g.location.update({ addressText: g.location.addrValue });
  });
}

function heldPlace(): Place {
  const g = GlobalLogic.instance;
  return {
    province: g.location.province,
    city: g.location.city,
    county: g.location.county,
    code: g.location.countyCode,
    latitude: g.location.latitude,
    longitude: g.location.longitude,
  };
}

function toggleMenuRefresh(): void {
  const g = GlobalLogic.instance;
  runInAction(() => {
    g.screens.update({ menuRefreshTrigger: !g.screens.menuRefreshTrigger });
  });
}

async function storePlace(place: Place, updated: string, selected: string): Promise<void> {
  const info = new MLocationInfoEntity(
    place.latitude,
    place.longitude,
    place.city,
    place.province,
    place.county,
    place.code,
    updated,
    selected,
  );
  await SPrefsUtil.instance.locationInfo.setValue(info.toJsonString());
}

/**
 * Decides where the app serves the user: the one-hour cache, the phone's location or the user's
 * choice. Stateless; every failure is logged, none reaches the caller.
 */
export class LocationManager {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Brings the place up to date: the cache when fresh, else the phone's location. */
  async getLocation(): Promise<void> {
    try {
      const cache = await readCache();
      if (await this.getCacheLocation(cache)) return;
      await this.locate(cache);
      if (GlobalLogic.instance.location.countyCode.replace(/\s/g, '') === '') {
        new BusinessUtilMixin().showCityPicker().catch((e: unknown) => Log.error(e, { title: logTitle }));
      }
    } catch (e) {
      Log.error(e, { title: logTitle });
    }
  }

  /**
   * Applies the cache (or the defaults); true when locating is allowed or the cache is fresh,
   * else raises the tab shell's location banner and answers false.
   */
  async checkLocationCache(): Promise<boolean> {
    const fresh = await this.getCacheLocation(await readCache().catch(() => new MLocationInfoEntity()));
    if ((await this.permissionGranted()) || fresh) return true;
    runInAction(() => {
      GlobalLogic.instance.location.update({ showLocationTip: true });
    });
    return false;
  }

  /** Applies the cached place or the defaults; true when the cache is fresh enough to skip locating. */
  getCacheLocation(cache: MLocationInfoEntity): Promise<boolean> {
    try {
      const decision = cacheDecision(cache, this.now());
      if (decision === 'defaults') {
        GlobalLogic.instance.location.setDefaultLocation();
        return Promise.resolve(false);
      }
      applyPlace({
        province: cache.province,
        city: cache.city,
        county: cache.county,
        code: cache.code,
        latitude: cache.latitude,
        longitude: cache.longitude,
      });
      return Promise.resolve(decision === 'fresh');
    } catch {
      GlobalLogic.instance.location.setDefaultLocation();
      return Promise.resolve(false);
    }
  }

  /** Whether the runtime-permission service has the location permission granted; false when unreadable. */
  async permissionGranted(): Promise<boolean> {
    try {
      return (await timed(permissionStatus('location'), readMs, 'permission read timed out')) === 'granted';
    } catch {
      return false;
    }
  }

  /** Locates through the platform and applies, stores or offers the place found. */
  private async locate(cache: MLocationInfoEntity): Promise<void> {
    await this.ensurePermission();
    flutterLocation.initLocation();
    const reply = await timed(flutterLocation.startLocation(), locateMs, 'location timed out');
    Log.debug(reply, { title: logTitle });
    const located = readLocatedPlace(reply);
    const code = await new BusinessUtilMixin().searchAreaCodeWithCityPicker(
      located.city,
      located.county,
      located.province,
    );
    if (located.city === '' && located.county === '') return;
    const place: Place = { ...located, code };
    if (needsSwitchDialog(cache, place)) {
      const { LocationView } = await locationView();
      LocationView.show({
        browsedArea: cache.city + cache.county,
        locatedArea: place.city + place.county,
        onCancel: () => void this.answer(heldPlace()),
        onConfirm: () => void this.answer(place),
      });
      return;
    }
    applyPlace(place);
    await storePlace(place, this.stamp(), '');
    toggleMenuRefresh();
  }

  /** Either answer of the dialog: the place becomes the user's confirmed one for the hour. */
  private async answer(place: Place): Promise<void> {
    try {
      applyPlace(place);
      const now = this.stamp();
      await storePlace(place, now, now);
      toggleMenuRefresh();
    } catch (e) {
      Log.error(e, { title: logTitle });
    }
  }

  /** Location on and the permission granted, asking for it with an explanation first; else fails. */
  private async ensurePermission(): Promise<void> {
    if (!(await timed(GeolocationService.isLocationServiceEnabled(), readMs, serviceOffText))) {
      throw new Error(serviceOffText);
    }
    let permission = await timed(GeolocationService.checkPermission(), readMs, refusedText);
    if (!isRefused(permission)) return;
    const { InMailSnackBar, permissionNoticeColor, permissionNoticeTitle } = await snackBar();
    InMailSnackBar.show(permissionNotice, permissionNoticeTitle, {
      color: permissionNoticeColor,
      seconds: noticeSeconds,
      onTap: () => undefined,
    });
    // a prompt nobody answers counts as refused
    permission = await timed(GeolocationService.requestPermission(), promptMs, refusedText).catch(
      () => 'denied' as const,
    );
    InMailSnackBar.dismissAll();
    if (!isRefused(permission)) return;
    Loading.showToast(refusedToast);
    if (permission === 'deniedForever') void PermissionManager.openAppSettings();
    throw new Error(refusedText);
  }

  private stamp(): string {
    return ExDate.formatDate(this.now());
  }
}
