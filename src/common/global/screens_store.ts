import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { AppRouteEntity } from '@/routes/navigator/app_route_entity';

const emptyRouteJson = new AppRouteEntity().toJsonString();

type ScreensFields =
  'menuRefreshTrigger' | 'menuChecked' | 'orboKeepAliveLink' | 'orboLink' | 'routeJson' | 'paymentStatusArg';

/** What several screens hand each other: the tab shell's menu, the orbo links, the route record. */
export class ScreensStore {
  menuRefreshTrigger = true;
  menuChecked = false;
  orboKeepAliveLink = 'about:blank';
  orboLink = 'about:blank';
  routeJson = emptyRouteJson;
  /** The payment handed to a pay SDK whose status page has not opened yet; cleared when it opens and by sign-out. */
  paymentStatusArg: PaymentStatusEntity | null = null;

  constructor() {
    makeObservable(this, {
      menuRefreshTrigger: observable,
      menuChecked: observable,
      orboKeepAliveLink: observable,
      orboLink: observable,
      routeJson: observable,
      paymentStatusArg: observableRef,
      update: action,
    });
  }

  update(patch: Partial<Pick<ScreensStore, ScreensFields>>): void {
    Object.assign(this, patch);
  }
}
