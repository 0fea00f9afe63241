/**
 * What the gateway client and the services read of the app-wide state. The app-wide state sits
 * above them and installs itself here when it is created; until then the values are empty.
 */
export interface AppStatePort {
  readonly webUserAgent: string;
  readonly longitude: number;
  readonly latitude: number;
  readonly city: string;
  readonly county: string;
  readonly countyCode: string;
  readonly channelCode: string;
  readonly fromGroundPush: boolean;
  readonly appScanRecord: string;
  /** The review flag the configuration replies set. */
  isAuditing: boolean;
}

const unset: AppStatePort = {
  webUserAgent: '',
  longitude: 0,
  latitude: 0,
  city: '',
  county: '',
  countyCode: '',
  channelCode: 'app',
  fromGroundPush: false,
  appScanRecord: '',
  isAuditing: true,
};

let current = unset;

export function appState(): AppStatePort {
  return current;
}

export function installAppState(state: AppStatePort): void {
  current = state;
}
