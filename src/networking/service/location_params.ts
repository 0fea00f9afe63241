import { appState } from '@/networking/core/app_state_port';

/** The current location's "countyCode", "city" and "county", each only when it is not empty. */
export function locationParams(): Record<string, string> {
  const g = appState();
  const out: Record<string, string> = {};
  if (g.countyCode !== '') out.countyCode = g.countyCode;
  if (g.city !== '') out.city = g.city;
  if (g.county !== '') out.county = g.county;
  return out;
}
