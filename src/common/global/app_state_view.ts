/*
 * Presents the host and location stores as one object whose getters read the store on access, so a
 * reader gets the value of that moment and not a copy from when the view was built. The one write
 * it takes is the review flag.
 */
import type { AppStatePort } from '@/networking/core/app_state_port';
import type { HostStore } from './host_store';
import type { LocationStore } from './location_store';

/** The app-wide state as the gateway client and the services read it; the review flag they set. */
export function appStateOf({ host, location }: { host: HostStore; location: LocationStore }): AppStatePort {
  return {
    get webUserAgent() {
      return host.webUserAgent;
    },
    get longitude() {
      return location.longitude;
    },
    get latitude() {
      return location.latitude;
    },
    get city() {
      return location.city;
    },
    get county() {
      return location.county;
    },
    get countyCode() {
      return location.countyCode;
    },
    get channelCode() {
      return host.channelCode;
    },
    get fromGroundPush() {
      return host.fromGroundPush;
    },
    get appScanRecord() {
      return host.appScanRecord;
    },
    get isAuditing() {
      return host.isAuditing;
    },
    // Assigning the property runs the store's `update` action, so the change counts as a MobX
    // action for its observers.
    set isAuditing(value: boolean) {
      host.update({ isAuditing: value });
    },
  };
}
