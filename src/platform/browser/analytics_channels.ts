import type { ChannelImplementation } from '@/platform/platform_host';

export interface RecordedEvent {
  readonly event: string;
  readonly properties: unknown;
}

/** Events handed to the analytics SDKs in this browser session, oldest first (tests read them). */
export const recordedRangersEvents: RecordedEvent[] = [];
export const recordedUMengEvents: RecordedEvent[] = [];

const maxRecorded = 1000;

function record(into: RecordedEvent[], event: unknown, properties: unknown): void {
  into.push({ event: typeof event === 'string' ? event : String(event), properties });
  if (into.length > maxRecorded) into.splice(0, into.length - maxRecorded);
}

/** No upload in the browser: the SDK calls are accepted and recorded. */
export const rangersStandIn: ChannelImplementation = {
  initRangersAppLog: () => null,
  onEventV3: (args) => {
    const { event, param } = (args ?? {}) as { event?: unknown; param?: unknown };
    record(recordedRangersEvents, event, param ?? null);
    return null;
  },
  setUserUniqueId: () => null,
  setHeaderInfo: () => null,
};

/** UMeng answers false off Android and iOS. */
export const umengStandIn: ChannelImplementation = {
  initCommon: () => false,
  onEvent: (args) => {
    const { event, properties } = (args ?? {}) as { event?: unknown; properties?: unknown };
    record(recordedUMengEvents, event, properties ?? null);
    return false;
  },
  onProfileSignIn: () => false,
  onProfileSignOff: () => false,
  // no device information without the SDK
  getDeviceInfo: () => null,
};

export function clearRecordedAnalytics(): void {
  recordedRangersEvents.length = 0;
  recordedUMengEvents.length = 0;
}
