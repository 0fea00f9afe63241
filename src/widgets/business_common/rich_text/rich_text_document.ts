import { KConstant } from '@/configs/constant';

/** The channel on which the frame reports its document height. */
export const scrollHeightChannel = 'ScrollHeightNotifier';
/** The channel on which the frame hands over an app link it did not load. */
export const navigationChannel = 'navigationDelegate';
/** The channel on which the view scrolls the frame's document. */
export const scrollToChannel = 'scrollTo';

const replacements: readonly (readonly [string, string])[] = [
  ['%3A', ':'],
  ['%3a', ':'],
  ['%2F', '/'],
  ['%2f', '/'],
  ['%3F', '?'],
  ['%3f', '?'],
  ['%3D', '='],
  ['%3d', '='],
  ['%26', '&'],
];

/** Undoes the percent-encoding the server leaves on link addresses of a fragment. */
export function prepareFragment(fragment: string): string {
  return replacements.reduce((text, [from, to]) => text.replaceAll(from, to), fragment);
}

// Runs inside the sandboxed frame: reports the body height, hands app links to the view and
// follows the view's scroll position. It talks only through postMessage.
const bridgeScript = `<script>(function () {
  var post = function (m) { try { parent.postMessage(m, '*'); } catch (e) {} };
  var last = null;
  var report = function () {
    var h = String(document.body.scrollHeight);
    if (h !== last) { last = h; post({ channel: '${scrollHeightChannel}', message: h }); }
  };
  if (window.ResizeObserver) {
    var observer = new ResizeObserver(report);
    observer.observe(document.body);
    window.addEventListener('pagehide', function () { observer.disconnect(); });
  } else {
    setTimeout(report, 200);
  }
  window.addEventListener('load', report);
  document.addEventListener('click', function (e) {
    var node = e.target;
    while (node && !(node.tagName === 'A' && node.hasAttribute('href'))) node = node.parentElement;
    if (!node) return;
    var href = node.getAttribute('href');
    if (href.indexOf('http://index') === 0 || href.indexOf('http%3A%2F%2Findex') === 0) {
      e.preventDefault();
      post({ channel: '${navigationChannel}', url: href });
    }
  }, true);
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (e.source === parent && d && d.channel === '${scrollToChannel}') window.scrollTo(0, d.offset);
  });
})();</script>`;

// The view scrolls the document itself; the frame never shows a scroll bar of its own.
const frameStyle = '<style>html { overflow: hidden; } body { overflow: hidden; }</style>';

/** The page the frame shows: the prepared fragment in the app's rich-text wrapper. */
export function richTextDocument(fragment: string): string {
  return KConstant.richTextHtml(frameStyle + bridgeScript + prepareFragment(fragment));
}

function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The data address of the frame's page. */
export function richTextDataUrl(fragment: string): string {
  return `data:text/html;charset=utf-8;base64,${base64OfUtf8(richTextDocument(fragment))}`;
}

/** The height a channel message gives, or null when it is not a decimal number. */
export function heightOf(message: unknown): number | null {
  if (typeof message !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(message)) return null;
  const value = Number(message);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * The app link of an address the frame did not load: percent-decoded, its first "http://" made
 * "app://"; null for any other address.
 */
export function appLinkOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  if (!address.startsWith('http://index') && !address.startsWith('http%3A%2F%2Findex')) return null;
  let decoded = address;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    // a stray "%" keeps the address as it came
  }
  return decoded.replace('http://', 'app://');
}

export type FrameMessage =
  { kind: 'height'; height: number } | { kind: 'navigation'; address: string; link: string };

/**
 * What a window message means to the view: only messages from its own frame count, so no other
 * window (nor the app itself) can resize it or open a page through it.
 */
export function frameMessageOf(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frame: Window | null,
): FrameMessage | null {
  if (frame === null || event.source !== frame) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.channel === scrollHeightChannel) {
    const height = heightOf(record.message);
    return height === null ? null : { kind: 'height', height };
  }
  if (record.channel === navigationChannel && typeof record.url === 'string') {
    const link = appLinkOf(record.url);
    return link === null ? null : { kind: 'navigation', address: decodeSafely(record.url), link };
  }
  return null;
}

function decodeSafely(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** How far (px) the document is scrolled so that its visible part matches the page's scroll. */
export function frameScrollOffset(scrolledInto: number, contentHeight: number, frameHeight: number): number {
  return Math.ceil(Math.min(Math.max(scrolledInto, 0), Math.max(contentHeight - frameHeight, 0)));
}
