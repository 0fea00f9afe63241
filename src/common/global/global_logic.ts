import { action, makeObservable, observable } from 'mobx';
import { KNetwork } from '@/configs/network';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import type { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { AppRouteEntity } from '@/routes/app_route_entity';

const emptyRouteJson = new AppRouteEntity().toJsonString();

/**
 * The state several screens share. Created before the first view and kept for the life of the
 * process; observable fields are watched by views and controllers, the rest are plain values.
 */
export class GlobalLogic {
  private static _instance: GlobalLogic | undefined;

  static get instance(): GlobalLogic {
    GlobalLogic._instance ??= new GlobalLogic();
    return GlobalLogic._instance;
  }

  appScanRecord = '';
  menuRefreshTrigger = true;
  menuChecked = false;
  orboKeepAliveLink = 'about:blank';
  orboLink = 'about:blank';
  taoKeClipboardText = '';
  fromGroundPush = false;
  userAgent = '';
  webUserAgent = '';
  channelCode = 'app';
  sdkVersion = 0;
  isAuditing = true;
  isFinanceUser = true;
  province = '北京市';
  city = '北京市';
  county = '东城区';
  countyCode = '156110101';
  addressText = '北京市-北京市-东城区';
  isLocationViewShown = false;
  longitude = 116.404188;
  latitude = 39.913359;
  inMailUnreadCount = 0;
  countdownMs = 720000000;
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  routeJson = emptyRouteJson;
  avatarUrl = '';
  thirdLoginDone = false;
  userData = new MUserDataEntity();
  inMailSwitchStates: Record<string, boolean> = {};
  showLocationTip = false;
  firstLoginList: string[] = [];
  /** The last payment handed to a pay SDK; cleared only by sign-out. */
  paymentStatusArg: PaymentStatusEntity | null = null;

  constructor() {
    makeObservable(this, {
      menuRefreshTrigger: observable,
      menuChecked: observable,
      addressText: observable,
      isLocationViewShown: observable,
      inMailUnreadCount: observable,
      countdownMs: observable,
      routeJson: observable,
      avatarUrl: observable,
      thirdLoginDone: observable,
      showLocationTip: observable,
      setDefaultLocation: action,
      countdownStart: action,
    });
  }

  get addrValue(): string {
    return `${this.province}-${this.city}-${this.county}`;
  }

  /** The first-login entry of the signed-in user: phone, "_", environment name. */
  private firstLoginEntry(): string {
    return `${this.userData.phone}_${KNetwork.networkEnv}`;
  }

  isFirstLoginUser(): boolean {
    return this.firstLoginList.length === 0 || !this.firstLoginList.includes(this.firstLoginEntry());
  }

  /** One condition of the free-purchase pop-up: a first login of a non-finance user. */
  get isMemberPop(): boolean {
    return this.isFirstLoginUser() && this.userData.financeProductFlag !== 0;
  }

  setDefaultLocation(): void {
    this.province = '北京市';
    this.city = '北京市';
    this.county = '东城区';
    this.latitude = 39.913359;
    this.longitude = 116.404188;
    this.countyCode = '156110101';
    this.addressText = this.addrValue;
  }

  /** Starts the one app-wide free-purchase countdown; later calls do nothing. */
  countdownStart(): void {
    if (this.countdownTimer !== null) return;
    this.countdownTimer = setInterval(
      action(() => {
        this.countdownMs -= 1000;
      }),
      1000,
    );
  }
}
