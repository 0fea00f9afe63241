import { action, makeObservable, observable, observableRef } from 'mobx';
import { KNetwork } from '@/configs/network';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { SignInSession } from '@/utils/common/sign_in_session';

/** How many first-login entries are stored across restarts. */
export const firstLoginStoredMax = 20;

/** The finance-product flag of a user who qualifies for finance products. */
export const financeUserFlag = 0;

type UserFields = 'avatarUrl' | 'thirdLoginDone' | 'firstLoginList';

/** The signed-in user, their avatar and who has seen the first-login pop-up. */
export class UserStore {
  userData = new MUserDataEntity();
  avatarUrl = '';
  thirdLoginDone = false;
  firstLoginList: readonly string[] = [];
  /** The sign-in `userData` was loaded in. */
  private userSession = SignInSession.current;

  constructor() {
    makeObservable<UserStore, 'userSession'>(this, {
      // replaced whole, never changed in place
      userData: observableRef,
      avatarUrl: observable,
      thirdLoginDone: observable,
      firstLoginList: observableRef,
      userSession: observableRef,
      update: action,
      setUser: action,
      clear: action,
      addUserToFirstLoginList: action,
    });
  }

  update(patch: Partial<Pick<UserStore, UserFields>>): void {
    Object.assign(this, patch);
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
  clear(): void {
    this.setUser(new MUserDataEntity());
    this.avatarUrl = '';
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
}
