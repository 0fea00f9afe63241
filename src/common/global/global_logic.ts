import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseLogic, ControllerRegistry } from '@/common/controller_registry';
import { KNetwork } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import type { MMailTypeEntity } from '@/modules/inMail/model/m_mail_type_entity';
import type { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { installAppState, type AppStatePort } from '@/networking/core/app_state_port';
import { appNavigator, routeRecordOf } from '@/routes/navigator/app_navigator';
import { AppRouteEntity } from '@/routes/navigator/app_route_entity';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Log } from '@/utils/common/log';
import { SignInSession } from '@/utils/common/sign_in_session';

// The app-wide state is made before the splash view, in the entry chunk; the gateway client and
// the services load on first use, with the start-up module, so they stay out of that chunk.
const appService = () => import('@/networking/service/app_service');
const orderService = () => import('@/networking/service/order_service');
const mailTypeEntity = () => import('@/modules/inMail/model/m_mail_type_entity');

const emptyRouteJson = new AppRouteEntity().toJsonString();

/** How many first-login entries are stored across restarts. */
export const firstLoginStoredMax = 20;

/** The finance-product flag of a user who qualifies for finance products. */
const financeUserFlag = 0;

/** Unread mail over the switched-on types; a code missing from the switch map counts as off. */
export function unreadMailCount(
  mailTypes: MMailTypeEntity,
  switches: Readonly<Record<string, boolean>>,
): number {
  let sum = 0;
  for (const type of mailTypes.inMailTypeList) {
    if (type.count >= 0 && Object.hasOwn(switches, type.inMailCode) && switches[type.inMailCode] === true) {
      sum += type.count;
    }
  }
  return sum;
}

export interface SourceCodeChoice {
  readonly code: string;
  readonly debugText: string;
  readonly isFinanceUser: boolean;
}

/** The current tracking source code by review state and finance flag. */
export function chooseSourceCode(isAuditing: boolean, financeUser: boolean): SourceCodeChoice {
  if (isAuditing) {
    return financeUser
      ? {
          code: SourceCodes.approved,
          debugText: '当前用户为金，状态审核中，使用审核通过sourceCode',
          isFinanceUser: true,
        }
      : {
          code: SourceCodes.reviewing,
          debugText: '当前用户为非金，状态审核中，使用审核中sourceCode',
          isFinanceUser: false,
        };
  }
  return financeUser
    ? {
        code: SourceCodes.approved,
        debugText: '当前用户为金，状态审核通过，使用审核通过sourceCode',
        isFinanceUser: true,
      }
    : {
        code: SourceCodes.approvedNonFinance,
        debugText: '当前用户为非金，状态审核通过，使用审核通过非金sourceCode',
        isFinanceUser: false,
      };
}

/**
 * The state several screens share. Created and registered as permanent before the first view and
 * kept for the life of the process; observable fields are watched by views and controllers, the
 * rest are plain values.
 */
export class GlobalLogic extends BaseLogic implements AppStatePort {
  /** The registered instance; registered on first use when the entry point has not done it yet. */
  static get instance(): GlobalLogic {
    return (
      ControllerRegistry.find(GlobalLogic) ?? ControllerRegistry.put(new GlobalLogic(), { permanent: true })
    );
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
  /** The sign-in `userData` was loaded in. */
  private userSession = SignInSession.current;
  inMailSwitchStates: Record<string, boolean> = {};
  showLocationTip = false;
  firstLoginList: string[] = [];
  /** The payment handed to a pay SDK whose status page has not opened yet; cleared when it opens and by sign-out. */
  paymentStatusArg: PaymentStatusEntity | null = null;

  constructor() {
    super();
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
      // replaced whole, never changed in place
      userData: observableRef,
      setUser: action,
      clearUser: action,
      setDefaultLocation: action,
      countdownStart: action,
    });
  }

  /** The registered instance is the app-wide state the lower layers read and the route record. */
  override onInit(): void {
    super.onInit();
    // The gateway client and the services read the location, user agent and flags from here.
    installAppState(this);
    // Every route change is kept as a record; watchers hear only real changes.
    this.addDisposer(
      appNavigator.observe((change) => {
        const text = routeRecordOf(change).toJsonString();
        runInAction(() => {
          this.routeJson = text;
        });
      }),
    );
  }

  /** Makes `user` the signed-in user, of the sign-in the app is in now. */
  setUser(user: MUserDataEntity): void {
    this.userData = user;
    this.userSession = SignInSession.current;
  }

  /**
   * The user this sign-in already knows: a reply without a user keeps it. A user of an ended or
   * earlier sign-in is nobody's now, so a blank one stands in.
   */
  get knownUser(): MUserDataEntity {
    return this.userSession.isCurrent ? this.userData : new MUserDataEntity();
  }

  /** Sign-out: nothing of the last user stays on screen or goes out with a request. */
  clearUser(): void {
    this.setUser(new MUserDataEntity());
    this.avatarUrl = '';
    this.inMailUnreadCount = 0;
  }

  get addrValue(): string {
    return `${this.province}-${this.city}-${this.county}`;
  }

  /** The first-login entry of the signed-in user: phone, "_", environment name. */
  private firstLoginEntry(): string {
    return `${this.userData.phone}_${KNetwork.networkEnv}`;
  }

  /**
   * Records that the signed-in user has seen the first-login pop-up. The entry moves to the end,
   * so the stored list holds the most recent users and a user listed once stays listed.
   */
  addUserToFirstLoginList(): void {
    const entry = this.firstLoginEntry();
    this.firstLoginList = [...this.firstLoginList.filter((e) => e !== entry), entry];
    void SPrefsUtil.instance.firstLoginPop.setValue(this.firstLoginList.slice(-firstLoginStoredMax));
  }

  isFirstLoginUser(): boolean {
    return this.firstLoginList.length === 0 || !this.firstLoginList.includes(this.firstLoginEntry());
  }

  /** One condition of the free-purchase pop-up: a first login of a non-finance user. */
  get isMemberPop(): boolean {
    return this.isFirstLoginUser() && this.userData.financeProductFlag !== financeUserFlag;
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

  /** Unread mail over the switched-on types; a failed request keeps the count and fails. */
  async getInMailUnReadCount(): Promise<void> {
    const [{ AppService }, { MMailTypeEntity }] = await Promise.all([appService(), mailTypeEntity()]);
    const mailTypes = await new AppService().queryInMailUnReadAmount();
    const sum =
      mailTypes instanceof MMailTypeEntity ? unreadMailCount(mailTypes, this.inMailSwitchStates) : 0;
    action(() => {
      this.inMailUnreadCount = sum;
    })();
  }

  /**
   * Chooses the current tracking source code from the review state and the user's finance flag,
   * stores it, and gives the flag (1 under the developer override, which changes nothing).
   */
  async updateSourceCode(): Promise<number> {
    if (await KNetwork.enableSourceCode) return 1;
    const [{ OrderService }, { AppService }] = await Promise.all([orderService(), appService()]);
    const flag = await new OrderService().getUserFinanceProductFlag();
    await new AppService().getChannelConfig();
    const choice = chooseSourceCode(this.isAuditing, flag === financeUserFlag);
    Log.debug(choice.debugText, { title: 'updateSourceCode' });
    this.isFinanceUser = choice.isFinanceUser;
    // a configuration without that code keeps the current one, as the configuration save does
    if (choice.code !== '') {
      SourceCodes.current = choice.code;
      await SPrefsUtil.instance.sourceCode.setValue(choice.code);
    }
    return flag;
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
