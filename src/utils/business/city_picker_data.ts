import { parseIsoDateTime } from '@/generated/json/base/json_convert_content';

/** A county of the picker's tree. */
export interface CityPickerCounty {
  code: string;
  name: string;
}

/** A city of the picker's tree; it always has at least one county. */
export interface CityPickerCity {
  code: string;
  name: string;
  children: CityPickerCounty[];
}

/** A province of the picker's tree; it always has at least one city. */
export interface CityPickerProvince {
  code: string;
  name: string;
  children: CityPickerCity[];
}

export type CityPickerTree = CityPickerProvince[];

/** What the picker yields: the chosen county's code and the chosen names. */
export interface CityPickerResult {
  code: string;
  provinceName: string;
  cityName: string | null;
  countyName: string | null;
}

/** The name of a level the server left out: the picker still needs a row there. */
export const fillerName = '  ';

const treeLifeMs = 86_400 * 1000;

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The server's area list (areaCode, areaName, childrenArea) as the picker's three-level tree. */
export function convertToCityPicker(list: readonly unknown[]): CityPickerTree {
  return list.map((p) => {
    const province = record(p);
    const code = textOf(province['areaCode']);
    const cities = listOf(province['childrenArea']);
    const children: CityPickerCity[] =
      cities.length === 0
        ? [{ code, name: fillerName, children: [{ code, name: fillerName }] }]
        : cities.map((c) => {
            const city = record(c);
            const cityCode = textOf(city['areaCode']);
            const counties = listOf(city['childrenArea']);
            return {
              code: cityCode,
              name: textOf(city['areaName']),
              children:
                counties.length === 0
                  ? [{ code: cityCode, name: fillerName }]
                  : counties.map((k) => {
                      const county = record(k);
                      return { code: textOf(county['areaCode']), name: textOf(county['areaName']) };
                    }),
            };
          });
    return { code, name: textOf(province['areaName']), children };
  });
}

/** A stored tree (code, name, children) read back; wrong kinds read as empty texts and lists. */
export function readCityTree(list: readonly unknown[]): CityPickerTree {
  return list.map((p) => {
    const province = record(p);
    return {
      code: textOf(province['code']),
      name: textOf(province['name']),
      children: listOf(province['children']).map((c) => {
        const city = record(c);
        return {
          code: textOf(city['code']),
          name: textOf(city['name']),
          children: listOf(city['children']).map((k) => {
            const county = record(k);
            return { code: textOf(county['code']), name: textOf(county['name']) };
          }),
        };
      }),
    };
  });
}

/** The tree as stored: compact JSON with the keys code, name, children in this order. */
export function cityTreeText(tree: CityPickerTree): string {
  return JSON.stringify(
    tree.map((p) => ({
      code: p.code,
      name: p.name,
      children: p.children.map((c) => ({
        code: c.code,
        name: c.name,
        children: c.children.map((k) => ({ code: k.code, name: k.name })),
      })),
    })),
  );
}

function holdsNonEmptyArray(text: string): boolean {
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) && decoded.length > 0;
  } catch {
    return false;
  }
}

/**
 * Whether the stored tree must be fetched again: no stored time, an unreadable one, one a day
 * old or more, or no stored tree.
 */
export function needsCityTreeUpdate(storedTime: string, storedTree: string, now: Date): boolean {
  if (storedTime === '') return true;
  let fetchedAt: Date;
  try {
    fetchedAt = parseIsoDateTime(storedTime);
  } catch {
    return true;
  }
  if (Number.isNaN(fetchedAt.getTime())) return true;
  if (fetchedAt.getTime() + treeLifeMs <= now.getTime()) return true;
  return storedTree === '' || !holdsNonEmptyArray(storedTree);
}

/**
 * The code of an area found by its exact names. Which levels are looked up depends on which
 * names are given; an unknown name or an unsupported combination gives "".
 */
export function searchAreaCode(tree: CityPickerTree, city: string, county: string, province: string): string {
  const has = { p: province !== '', c: city !== '', k: county !== '' };
  if (has.p && has.c) {
    const p = tree.find((e) => e.name === province);
    const c = p?.children.find((e) => e.name === city);
    if (!c) return '';
    if (!has.k) return c.code;
    return c.children.find((e) => e.name === county)?.code ?? '';
  }
  if (has.p && has.k) {
    const p = tree.find((e) => e.name === province);
    let code = '';
    for (const c of p?.children ?? []) {
      const k = c.children.find((e) => e.name === county);
      if (k) code = k.code;
    }
    return code;
  }
  if (has.c && has.k) {
    let code = '';
    for (const p of tree) {
      const k = p.children.find((e) => e.name === city)?.children.find((e) => e.name === county);
      if (k) code = k.code;
    }
    return code;
  }
  return '';
}

/** The picker's preselected codes for the current place's names; levels not found are left out. */
export function preselectedCodes(
  tree: CityPickerTree,
  province: string,
  city: string,
  county: string,
): string[] {
  const p = tree.find((e) => e.name === province);
  if (!p) return [];
  const c = p.children.find((e) => e.name === city);
  if (!c) return [p.code];
  const k = c.children.find((e) => e.name === county);
  return k ? [p.code, c.code, k.code] : [p.code, c.code];
}

/** The picker's chosen codes as names and the deepest chosen code; null when nothing was chosen. */
export function pickerResult(
  tree: CityPickerTree,
  codes: readonly (string | null)[],
): CityPickerResult | null {
  const p = tree.find((e) => e.code === codes[0]);
  if (!p) return null;
  const c = p.children.find((e) => e.code === codes[1]);
  const k = c?.children.find((e) => e.code === codes[2]);
  return {
    code: k?.code ?? c?.code ?? p.code,
    provinceName: p.name,
    cityName: c?.name ?? null,
    countyName: k?.name ?? null,
  };
}
