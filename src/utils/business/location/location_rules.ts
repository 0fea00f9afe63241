import type { MLocationInfoEntity } from '@/models/m_location_info_entity';

/** A place as the app holds it: names, county code and position. */
export interface LocatedPlace {
  province: string;
  city: string;
  county: string;
  latitude: number;
  longitude: number;
}

/** What the cache means for start-up: apply it (and whether locating can be skipped), or the defaults. */
export type CacheDecision = 'fresh' | 'stale' | 'defaults';

/** A cache has a place when its city or its county is named. */
export function hasPlace(cache: MLocationInfoEntity): boolean {
  return cache.city !== '' || cache.county !== '';
}

/**
 * A place the user has not confirmed within the hour is applied but located again; a fresh one
 * is applied and kept; anything else gives way to the defaults.
 */
export function cacheDecision(cache: MLocationInfoEntity, now: Date): CacheDecision {
  if (!hasPlace(cache)) return 'defaults';
  if (cache.needSelectAt(now)) return 'stale';
  if (!cache.needUpdateAt(now)) return 'fresh';
  return 'defaults';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const real = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The host's reply read leniently: names as texts (else ""), coordinates as numbers (else 0). */
export function readLocatedPlace(map: Readonly<Record<string, unknown>>): LocatedPlace {
  return {
    province: text(map['province']),
    city: text(map['city']),
    county: text(map['county']),
    latitude: real(map['latitude']),
    longitude: real(map['longitude']),
  };
}

interface CityAndCounty {
  readonly city: string;
  readonly county: string;
}

/**
 * Ask before moving the user: only when the cache names both a city and a county and the
 * located place differs in both.
 */
export function needsSwitchDialog(cached: CityAndCounty, located: CityAndCounty): boolean {
  return (
    cached.city !== '' &&
    cached.county !== '' &&
    cached.city !== located.city &&
    cached.county !== located.county
  );
}
