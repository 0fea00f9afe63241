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

/** A fresh secret per view: only the view's own script in the frame knows it. */
export function frameKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Runs inside the sandboxed frame before the fragment: reports the body height, hands app links
// the user taps to the view, and follows the view's scroll position. Its key, which every message
// carries, stays in this closure: the script element goes before the fragment's scripts run, and
// messages are built as literals, so the fragment can neither read the key nor send in its name,
// and a page a script or a refresh moves the frame to cannot either.
const bridgeScript = (key: string) => `<script>(function (key, target) {
  var self = document.currentScript;
  if (self && self.parentNode) self.parentNode.removeChild(self);
  var post = function (channel, fields) {
    var m = { key: key, channel: channel, message: fields.message, url: fields.url };
    try { target.postMessage(m, '*'); } catch (e) {}
  };
  var last = null;
  var report = function () {
    var h = String(document.body.scrollHeight);
    if (h !== last) { last = h; post('${scrollHeightChannel}', { message: h }); }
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
      // only a user's own tap hands a link over; a script's click does nothing
      if (e.isTrusted) post('${navigationChannel}', { url: href });
    }
  }, true);
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (e.source === target && d && d.channel === '${scrollToChannel}') window.scrollTo(0, d.offset);
  });
})(${JSON.stringify(key)}, window.parent);</script>`;

// The view scrolls the document itself; the frame never shows a scroll bar of its own.
const frameStyle = '<style>html { overflow: hidden; } body { overflow: hidden; }</style>';

// A refresh the fragment declares would hand the frame to another page without a tap.
const metaRefresh = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

/** The page the frame shows: the prepared fragment in the app's rich-text wrapper. */
export function richTextDocument(fragment: string, key: string): string {
  return KConstant.richTextHtml(
    frameStyle + bridgeScript(key) + prepareFragment(fragment).replace(metaRefresh, ''),
  );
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
 * What a window message means to the view: only messages from its own frame that carry its key
 * count, so no other window, no script of the fragment and no page the frame has moved to can
 * resize it or open a page through it.
 */
export function frameMessageOf(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frame: Window | null,
  key: string,
): FrameMessage | null {
  if (frame === null || event.source !== frame) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (key === '' || record.key !== key) return null;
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
