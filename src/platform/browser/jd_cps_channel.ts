import type { ChannelImplementation } from '@/platform/platform_host';

function webUrlOf(args: unknown): string | null {
  const url = (args as { url?: unknown } | null)?.url;
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * No JD app in a browser: initialisation is accepted, and a JD link opens as the SDK opens it
 * without the app, as a web page (here a new browser tab; only web addresses).
 */
export const jdCpsStandIn: ChannelImplementation = {
  initJD: () => null,
  openJDWindow: (args) => {
    const url = webUrlOf(args);
    if (url === null) return { code: 'jd_bad_url', message: '链接无效' };
    const opened = window.open(url, '_blank', 'noopener');
    if (opened !== null) opened.opener = null;
    return { code: '0', message: '已在浏览器中打开' };
  },
};
