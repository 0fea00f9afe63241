import { MethodChannel } from '@/platform/method_channel';

export const userAgentChannelName = 'fk_user_agent';
const userAgentChannel = new MethodChannel(userAgentChannelName);

export interface UserAgents {
  /** The web view's user agent, or null when the host gives none. */
  readonly webViewUserAgent: string | null;
  /** The system's (HTTP client's) user agent, or null. */
  readonly userAgent: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The host's user-agent facility: initialised once, then read. */
export const FkUserAgent = {
  async init(): Promise<void> {
    await userAgentChannel.invokeMethod('init');
  },

  async getProperties(): Promise<UserAgents> {
    const map = await userAgentChannel.invokeMethod<Record<string, unknown>>('getProperties');
    return {
      webViewUserAgent: textOrNull(map?.webViewUserAgent),
      userAgent: textOrNull(map?.userAgent),
    };
  },
};
