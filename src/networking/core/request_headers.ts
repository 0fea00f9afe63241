/** Channels whose code the gateway knows; the rest are reported by group. */
const knownChannels: ReadonlySet<string> = new Set([
  'zel_xm',
  'zel_vivo',
  'zel_oppo',
  'zel_hw',
  'zel_meizu',
  'zel_360',
]);

/** The distribution channel as "X-CHANNEL-CODE" carries it. */
export function channelCodeHeader(channelCode: string): string {
  if (knownChannels.has(channelCode)) return channelCode;
  if (channelCode === 'app' || channelCode === 'zel_yyb') return 'zel_yyb';
  return 'zel_others';
}

/** Standard Base64 (RFC 4648 alphabet, padded) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The shortest decimal text that reads back to the same number, never in exponent form
 * (a coordinate near zero would otherwise come out as "1e-7").
 */
export function decimalText(n: number): string {
  const shortest = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!m) return shortest;
  const [, sign = '', lead = '', fraction = '', exp = '0'] = m;
  const digits = lead + fraction;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * A header value a browser accepts: printable ASCII stays as it is, anything else (line breaks,
 * controls, text outside Latin-1) is percent-encoded as UTF-8, so a value can never split a header
 * or make the request fail before it is sent.
 */
export function headerSafe(value: string): string {
  // A lone surrogate (valid in JSON text) has no UTF-8 form: it goes out as U+FFFD.
  return value.replace(/[^\x20-\x7e]+/gu, (run) => encodeURIComponent(run.replace(loneSurrogate, '\ufffd')));
}
