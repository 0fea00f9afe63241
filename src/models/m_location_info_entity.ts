import { ZJson } from '@qyyk/zjson';
import { parseIsoDateTime } from '@/generated/json/base/json_convert_content';
import { plainValue } from './plain_value';

const cacheLifeMs = 3600 * 1000;

/** A real as the cache writes it: always with a point (0.0, 40.0, 116.404188). */
function realText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** A local "yyyy-MM-dd HH:mm:ss" time, or null when the text is not one. */
function localTime(text: string): Date | null {
  try {
    const t = parseIsoDateTime(text);
    return Number.isNaN(t.getTime()) ? null : t;
  } catch {
    return null;
  }
}

function olderThanAnHour(time: Date, now: Date): boolean {
  return time.getTime() + cacheLifeMs < now.getTime();
}

/** The cached location: the located or picked place and when it was fixed or picked. */
export class MLocationInfoEntity {
  constructor(
    readonly latitude: number = 0,
    readonly longitude: number = 0,
    readonly city: string = '',
    readonly province: string = '',
    readonly county: string = '',
    readonly code: string = '',
    readonly lastUpdateTime: string = '',
    readonly lastSelectTime: string = '',
  ) {}

  /** Never throws: a non-number coordinate reads 0.0, a non-text field "". */
  static fromJson(map: unknown): MLocationInfoEntity {
    const json = new ZJson(map);
    const real = (key: string): number => new ZJson(plainValue(json.get(key).value)).doubleOrDefValue(0);
    const text = (key: string): string => json.get(key).stringOrEmpty;
    return new MLocationInfoEntity(
      real('latitude'),
      real('longitude'),
      text('city'),
      text('province'),
      text('county'),
      text('code'),
      text('lastUpdateTime'),
      text('lastSelectTime'),
    );
  }

  /** The stored text; its key order is not the field order. */
  toJsonString(): string {
    const q = (s: string): string => JSON.stringify(s);
    return (
      `{"latitude":${realText(this.latitude)},"longitude":${realText(this.longitude)},` +
      `"county":${q(this.county)},"city":${q(this.city)},"province":${q(this.province)},` +
      `"lastUpdateTime":${q(this.lastUpdateTime)},"lastSelectTime":${q(this.lastSelectTime)},` +
      `"code":${q(this.code)}}`
    );
  }

  toString(): string {
    return (
      `MLocationInfoEntity{latitude: ${realText(this.latitude)}, longitude: ${realText(this.longitude)}, ` +
      `city: ${this.city}, province: ${this.province}, county: ${this.county}, code: ${this.code}, ` +
      `lastUpdateTime: ${this.lastUpdateTime}, lastSelectTime: ${this.lastSelectTime}}`
    );
  }

  /** The last fix or choice is missing, unreadable or more than an hour old. */
  needUpdateAt(now: Date): boolean {
    const time = localTime(this.lastUpdateTime);
    return time === null || olderThanAnHour(time, now);
  }

  /** No manual choice, an unreadable one, or one more than an hour old. */
  needSelectAt(now: Date): boolean {
    if (this.lastSelectTime === '') return true;
    const time = localTime(this.lastSelectTime);
    return time === null || olderThanAnHour(time, now);
  }

  get needUpdate(): boolean {
    return this.needUpdateAt(new Date());
  }

  get needSelect(): boolean {
    return this.needSelectAt(new Date());
  }
}
