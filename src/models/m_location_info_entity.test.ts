/*
 * Checks the cached location record and the area record against fixed texts and times. The
 * location tests send a text through toJsonMap and fromJson and compare what toJsonString writes
 * back. The age tests fix the current moment and derive each stored time from it, so the clock
 * does not affect them.
 */
import { describe, expect, it } from 'vitest';
import { ExString } from '@/utils/extension/ex_string';
import { MCityItemEntity } from './m_city_item_entity';
import { MLocationInfoEntity } from './m_location_info_entity';

const read = (text: string) => MLocationInfoEntity.fromJson(ExString.toJsonMap(text));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date months count from zero, hence the plus one; local getters are used because the written time
 * carries no zone.
 */
const local = (d: Date) =>
  `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

describe('MLocationInfoEntity', () => {
  it('the preference default reads as an empty record that needs both', () => {
    const record = read('{}');
    expect(record).toEqual(new MLocationInfoEntity());
    expect([record.needUpdate, record.needSelect]).toEqual([true, true]);
    expect(record.toJsonString()).toBe(
      '{"latitude":0.0,"longitude":0.0,"county":"","city":"","province":"","lastUpdateTime":"","lastSelectTime":"","code":""}',
    );
  });

  // A quoted number is not converted: "39.9" gives 0, whereas the bare 40 and 39.913359 are kept.
  it.each([
    ['{"latitude": "39.9"}', 0],
    ['{"latitude": 40}', 40],
    ['{"latitude": 39.913359}', 39.913359],
    ['not json', 0],
  ])('%s reads latitude %d', (text, expected) => {
    expect(read(text).latitude).toBe(expected);
  });

  it('reads a text field only from a text', () => {
    expect(read('{"city": 110, "county": "东城区"}')).toMatchObject({ city: '', county: '东城区' });
  });

  it('writes its own key order with reals that keep a point, and reads its output back', () => {
    // Constructor arguments follow the field order, with code before the two times, while the
    // expected JSON puts code last.
    const record = new MLocationInfoEntity(
      40,
      116.404188,
      '北京市',
      '北京市',
      '东城区',
      '156110101',
      '2026-03-04 10:00:00',
      '',
    );
    const text = record.toJsonString();
    expect(text).toBe(
      '{"latitude":40.0,"longitude":116.404188,"county":"东城区","city":"北京市","province":"北京市","lastUpdateTime":"2026-03-04 10:00:00","lastSelectTime":"","code":"156110101"}',
    );
    expect(read(text).toJsonString()).toBe(text);
    expect(record.toString()).toBe(
      'MLocationInfoEntity{latitude: 40.0, longitude: 116.404188, city: 北京市, province: 北京市, county: 东城区, code: 156110101, lastUpdateTime: 2026-03-04 10:00:00, lastSelectTime: }',
    );
  });

  const now = new Date(2026, 2, 4, 12, 0, 0);
  const minutesAgo = (m: number) => local(new Date(now.getTime() - m * 60_000));
  // The limit is 60 minutes: 59 gives 11:01, still fresh at 12:00, and 61 gives 10:59, which is
  // stale.
  it.each([
    [59, false],
    [61, true],
  ])('a fix %i minutes old: needUpdate %s', (minutes, expected) => {
    const record = new MLocationInfoEntity(0, 0, '', '', '', '', minutesAgo(minutes), '');
    expect(record.needUpdateAt(now)).toBe(expected);
    // A fresh fix does not stand in for a choice: the empty lastSelectTime returns true before any
    // age is computed.
    expect(record.needSelectAt(now)).toBe(true);
  });

  // Minus one puts the choice at 12:01, after now; a future time counts as fresh.
  it.each([
    [59, false],
    [61, true],
    [-1, false],
  ])('a choice %i minutes old: needSelect %s', (minutes, expected) => {
    const record = new MLocationInfoEntity(0, 0, '', '', '', '', minutesAgo(minutes), minutesAgo(minutes));
    expect(record.needSelectAt(now)).toBe(expected);
  });

  it('unreadable times count as stale', () => {
    // A non-empty word gets past the empty check in needSelectAt and reaches the parser, whose
    // failure becomes null.
    const record = new MLocationInfoEntity(0, 0, '', '', '', '', 'gestern', 'gestern');
    expect([record.needUpdateAt(now), record.needSelectAt(now)]).toEqual([true, true]);
  });
});

describe('MCityItemEntity', () => {
  it('leaves every field absent but the pinyin initial', () => {
    expect(MCityItemEntity.fromJson({}).toJson()).toEqual({
      id: null,
      areaLevel: null,
      parentAreaCode: null,
      areaCode: null,
      areaName: null,
      pinyin: null,
      pinyinInitcap: '',
    });
  });

  it('its text form is the compact JSON of its writer', () => {
    // The number 110101 becomes the text "110101" here, unlike the location record, which reads a
    // numeric city as empty.
    expect(MCityItemEntity.fromJson({ areaCode: 110101, areaName: '东城区' }).toString()).toBe(
      '{"id":null,"areaLevel":null,"parentAreaCode":null,"areaCode":"110101","areaName":"东城区","pinyin":null,"pinyinInitcap":""}',
    );
  });
});
