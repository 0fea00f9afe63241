/*
 * Answers whether an address can be opened and opens it in a new tab, with both calls using the
 * same scheme list.
 */
import type { ChannelImplementation } from '@/platform/platform_host';

const openable = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function urlOf(args: unknown): URL | null {
  const url = (args as { url?: unknown } | null)?.url;
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The browser opens web, phone, mail and SMS addresses; partner-app schemes need the phone. */
export const urlLauncherChannel: ChannelImplementation = {
  canLaunch: (args) => {
    const url = urlOf(args);
    return url !== null && openable.has(url.protocol);
  },
  launch: (args) => {
    const url = urlOf(args);
    if (url === null || !openable.has(url.protocol)) return false;
    // Opened without noopener, which would make the result null even on success; here null means
    // the window did not open.
    const opened = window.open(url.href, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
};
