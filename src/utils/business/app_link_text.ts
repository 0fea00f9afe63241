import { ExString } from '@/utils/extension/ex_string';

// How an app link ("app://index?type=…&param=…") reads, apart from the dispatcher that acts on it,
// so a web page's navigation rules can judge a link before the dispatcher has loaded.
const encodedLinkPrefixes = ['app%3A', 'http%3A', 'app%3a', 'http%3a'];

/** Percent-decoding; a malformed text stays as it is. */
export function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A link as it is parsed: decoded first when the whole link arrived URL-encoded. */
export function decodedLink(link: string): string {
  return encodedLinkPrefixes.some((p) => link.startsWith(p)) ? decoded(link) : link;
}

export function parseUri(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The query parameters of a link; a link that does not parse has none. */
export function linkParameters(link: string): URLSearchParams {
  return parseUri(decodedLink(link))?.searchParams ?? new URLSearchParams();
}

/** The link's "param", decoded once more when it still holds an encoded ":". */
export function linkParam(link: string): string | null {
  const param = linkParameters(link).get('param');
  if (param === null) return null;
  return param.includes('%3A') || param.includes('%3a') ? decoded(param) : param;
}

/**
 * Whether dispatching the link may create an order: a product link, a native product page, or a
 * stored item, which is only known once it is fetched.
 */
export function linkMayCreateOrder(link: string): boolean {
  switch (linkParameters(link).get('type')) {
    case 'products':
    case 'no_route':
      return true;
    case 'native':
      return ExString.toInt(linkParam(link)?.split(',')[0]) === 5;
    default:
      return false;
  }
}
