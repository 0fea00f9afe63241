import { deployment } from '@/configs/deployment';
import { KNetwork } from '@/configs/network';

/** The own web domains of the deployment (comma-separated, lower case). */
export function ownDomains(setting: string = deployment.ownDomain): string[] {
  return setting
    .split(',')
    .map((d) => d.trim().toLowerCase().replace(/^\.+/, ''))
    .filter((d) => d !== '');
}

function protocolOf(base: string): string | null {
  try {
    return new URL(base).protocol;
  } catch {
    return null;
  }
}

/**
 * Whether an address (or an origin) lies on the own web domain: https (or the scheme the
 * environment's front end is served with) and a host that is an own domain or one of its
 * subdomains. Decided on the parsed address, so a link that only mentions the domain elsewhere
 * is not own.
 */
export function isOwnWebDomain(
  url: string,
  domains: readonly string[] = ownDomains(),
  envScheme: string | null = protocolOf(KNetwork.h5Domain),
): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol !== 'https:' && u.protocol !== envScheme) return false;
  const host = u.hostname.toLowerCase();
  return domains.some((d) => host === d || host.endsWith(`.${d}`));
}
