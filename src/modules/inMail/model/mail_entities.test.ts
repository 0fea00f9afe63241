/*
 * Builds mail entities from JSON and checks the values they derive: the switch map, the two time
 * texts, the image test and the key order when written back. The time cases run against a fixed
 * entity clock, so "today" does not depend on the day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { resetEntityClock, setEntityClock } from '@/models/entity_clock';
import { MMailListEntity } from './m_mail_list_entity';
import { MMailTypeEntity, MMailTypeInMailTypeList } from './m_mail_type_entity';

// The clock override outlives a single test, so it is undone after each one.
afterEach(() => resetEntityClock());

describe('mail types', () => {
  it('switch map: one entry per code, every type on', () => {
    const types = MMailTypeEntity.fromJson({
      inMailTypeList: [{ inMailCode: 'SYSTEM' }, { inMailCode: 'ACTIVITY' }, { inMailCode: 'SYSTEM' }],
    });
    // The repeated SYSTEM code falls together into one key.
    expect(types.noticeSwitchStateMap).toEqual({ SYSTEM: true, ACTIVITY: true });
    expect(new MMailTypeEntity().noticeSwitchStateMap).toEqual({});
  });

  it('a code "__proto__" stays a plain entry', () => {
    const map = MMailTypeEntity.fromJson({
      inMailTypeList: [{ inMailCode: '__proto__' }],
    }).noticeSwitchStateMap;
    // With a plain assignment, map['__proto__'] = true would reach the inherited setter, which
    // ignores a boolean, and the key would be lost.
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it('reads a count given as text and drops a bad element of the type list', () => {
    expect(MMailTypeInMailTypeList.fromJson({ count: '3' }).count).toBe(3);
    // The null element is dropped, leaving the one with a count.
    expect(
      MMailTypeEntity.fromJson(jsonDecode('{"inMailTypeList":[{"count":1},null]}')).inMailTypeList,
    ).toHaveLength(1);
  });
});

describe('mail times', () => {
  // Months count from 0, so 5 is June, matching the '2024-06-15' rows.
  const now = new Date(2024, 5, 15, 18, 30, 0);

  it.each([
    ['today', '2024-06-15 09:05:07', '09:05', '09:05'],
    ['today in the T form', '2024-06-15T23:59:59', '23:59', '23:59'],
    ['yesterday', '2024-06-14 09:05:07', '2024-06-14', '2024-06-14 09:05:07'],
    ['same day a year earlier', '2023-06-15 09:05:07', '2023-06-15', '2023-06-15 09:05:07'],
    ['empty', '', '', ''],
    ['not a time', '刚刚', '', ''],
  ])('%s', (_name, time, typeRow, message) => {
    setEntityClock(() => now.getTime());
    // The same time goes through both entities: on other days a type row shows the date alone, a
    // message the full time.
    expect(MMailTypeInMailTypeList.fromJson({ lastMsgTime: time }).timeStr).toBe(typeRow);
    expect(MMailListEntity.fromJson({ receiveTime: time }).timeStr).toBe(message);
  });
});

describe('mail message', () => {
  // The ftp link passes because "http" occurs in its path; the test is not for a scheme.
  it.each([
    ['https://cdn.example.cn/a.png', true],
    ['ftp://host/http/a.png', true],
    ['/static/a.png', false],
    ['', false],
  ])('image %j shown: %s', (imgUrl, shown) => {
    expect(MMailListEntity.fromJson({ imgUrl }).showImage).toBe(shown);
  });

  // Fields missing from the input are written too, in the order the entity declares them.
  it('writes every key in order', () => {
    expect(Object.keys(MMailListEntity.fromJson({ inMailId: '5', isRead: 1 }).toJson())).toEqual([
      'userId',
      'inMailId',
      'inMailName',
      'inMailCode',
      'templateName',
      'templateContent',
      'imgUrl',
      'receiveTime',
      'readTime',
      'isRead',
      'routeContent',
      'inMailType',
    ]);
  });
});
