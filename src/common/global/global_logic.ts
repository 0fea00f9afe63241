import { action, makeObservable } from 'mobx';
import { BaseLogic, ControllerRegistry } from '@/common/controller_registry';
import { appNavigator, routeRecordOf } from '@/routes/navigator/app_navigator';
import { CountdownStore } from './countdown_store';
import { HostStore } from './host_store';
import { InboxStore } from './inbox_store';
import { LocationStore } from './location_store';
import { ScreensStore } from './screens_store';
import { UserStore } from './user_store';

export { firstLoginStoredMax } from './user_store';
export { unreadMailCount } from './inbox_store';

/**
 * The state several screens share, in one small observable store per concern, each written only
 * in its actions. Created and registered as permanent before the first view and kept for the life
 * of the process.
 */
export class GlobalLogic extends BaseLogic {
  /** The registered instance; registered on first use when the app has not been built yet. */
  static get instance(): GlobalLogic {
    return (
      ControllerRegistry.find(GlobalLogic) ?? ControllerRegistry.put(new GlobalLogic(), { permanent: true })
    );
  }

  /** Sign-in and user. */
  readonly user = new UserStore();
  readonly location = new LocationStore();
  /** In-app mail and its switches. */
  readonly inbox = new InboxStore();
  /** Attribution and host configuration. */
  readonly host = new HostStore();
  readonly countdown = new CountdownStore();
  readonly screens = new ScreensStore();

  constructor() {
    super();
    makeObservable(this, { clearUser: action });
  }

  /** The registered instance keeps the route record. */
  override onInit(): void {
    super.onInit();
    // Every route change is kept as a record; watchers hear only real changes.
    this.addDisposer(
      appNavigator.observe((change) => {
        this.screens.update({ routeJson: routeRecordOf(change).toJsonString() });
      }),
    );
  }

  /** Sign-out: nothing of the last user stays on screen or goes out with a request. */
  clearUser(): void {
    this.user.clear();
    this.inbox.update({ inMailUnreadCount: 0 });
  }
}
