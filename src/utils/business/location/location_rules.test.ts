/*
 * Checks two rules of locating on plain values: when the user is asked before a switch, and how an
 * untyped reply becomes a place.
 */
import { describe, expect, it } from 'vitest';
import { needsSwitchDialog, readLocatedPlace } from './location_rules';

describe('needsSwitchDialog', () => {
  // Asking takes two non-empty cached names that both differ from the located ones. Empty located
  // names count as different here; the manager returns on them before it applies this rule.
  it.each([
    ['both differ', '成都市', '武侯区', '重庆市', '渝中区', true],
    ['same city', '成都市', '武侯区', '成都市', '锦江区', false],
    ['same county name in another city', '成都市', '武侯区', '重庆市', '武侯区', false],
    ['cached county empty', '成都市', '', '重庆市', '渝中区', false],
    ['cached city empty', '', '武侯区', '重庆市', '渝中区', false],
    ['the same place', '成都市', '武侯区', '成都市', '武侯区', false],
    ['located names empty', '成都市', '武侯区', '', '', true],
  ])('%s', (_, city, county, locatedCity, locatedCounty, ask) => {
    expect(needsSwitchDialog({ city, county }, { city: locatedCity, county: locatedCounty })).toBe(ask);
  });
});

describe('readLocatedPlace', () => {
  it('reads names as texts and coordinates as numbers, else empty and 0', () => {
    expect(
      readLocatedPlace({
        province: '四川省',
        city: '成都市',
        county: '锦江区',
        latitude: 30.65,
        longitude: 104.08,
      }),
    ).toEqual({ province: '四川省', city: '成都市', county: '锦江区', latitude: 30.65, longitude: 104.08 });
    // Wrong types are not converted: the text '30.6' gives 0, and so does NaN although it is a
    // number.
    expect(readLocatedPlace({ province: 12, city: null, latitude: '30.6', longitude: Number.NaN })).toEqual({
      province: '',
      city: '',
      county: '',
      latitude: 0,
      longitude: 0,
    });
  });
});
