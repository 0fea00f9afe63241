import type { ChannelImplementation } from '@/platform/platform_host';

const openable = new Set(['http:', 'https:']);

function webUrlOf(args: unknown): string | null {
  const url = (args as { url?: unknown } | null)?.url;
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return openable.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * No X5 engine in a browser: init reports it as not loaded, and the engine's web view is a new
 * browser tab. Only web addresses are opened; a script address would run with the app's origin.
 */
export const x5WebviewStandIn: ChannelImplementation = {
  init: () => 'false',
  openX5WebView: (args) => {
    const url = webUrlOf(args);
    if (url === null) return false;
    const opened = window.open(url, '_blank', 'noopener');
    if (opened !== null) opened.opener = null;
    return true;
  },
};
