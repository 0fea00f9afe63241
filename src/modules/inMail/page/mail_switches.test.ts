/*
 * Tables of cases for the pure switch functions: merging stored switches with the listed types,
 * counting unread messages, building the title and choosing a row's mark. Each row gives the
 * inputs and the expected result, so a new rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import { MMailTypeEntity, MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import {
  mailTotalCount,
  mailTypeMark,
  mailTypeTitle,
  mergeSwitches,
  switchShownOn,
  type SwitchMap,
} from './mail_switches';

/**
 * Builds a reply from code and count pairs; types() without pairs gives one with an empty type
 * list.
 */
const types = (...list: [code: string, count: number][]) =>
  MMailTypeEntity.fromJson({ inMailTypeList: list.map(([inMailCode, count]) => ({ inMailCode, count })) });

describe('switch merge', () => {
  it.each<[string, SwitchMap, MMailTypeEntity, SwitchMap]>([
    ['nothing stored: every listed type on', {}, types(['A', 2], ['B', 3]), { A: true, B: true }],
    [
      'a stored value wins, a new type starts on',
      { A: false },
      types(['A', 2], ['B', 3]),
      { A: false, B: true },
    ],
    ['a code no longer sent stays', { OLD: false, A: true }, types(['A', 1]), { A: true, OLD: false }],
    ['no types: the stored map as it was', { A: false }, types(), { A: false }],
  ])('%s', (_name, stored, reply, merged) => {
    // toEqual ignores key order, so it does not matter whether OLD comes before or after A in the
    // merged map.
    expect(mergeSwitches(stored, reply)).toEqual(merged);
  });
});

describe('count rule and title', () => {
  // The columns are name, reply, switches, expected total and expected title. With A off, counts 2
  // and 3 give 3; a total of 0 leaves the brackets out of the title.
  it.each<[string, MMailTypeEntity, SwitchMap, number, string]>([
    ['all on', types(['A', 2], ['B', 3]), { A: true, B: true }, 5, '站内信(5)'],
    ['count 0 adds nothing', types(['A', 0]), { A: true }, 0, '站内信'],
    ['a negative count is ignored', types(['A', -4], ['B', 3]), { A: true, B: true }, 3, '站内信(3)'],
    ['switched off', types(['A', 2], ['B', 3]), { A: false, B: true }, 3, '站内信(3)'],
    ['absent from the map', types(['A', 2]), {}, 0, '站内信'],
  ])('%s', (_name, reply, switches, total, title) => {
    expect(mailTotalCount(reply, switches)).toBe(total);
    expect(mailTypeTitle(total)).toBe(title);
  });
});

describe('row mark', () => {
  const type = (count: number) => MMailTypeInMailTypeList.fromJson({ inMailCode: 'A', count });
  // The count is tested before the switch, so 0 and -1 give no mark whatever the map says. From 1
  // up, only an entry that is true earns the badge; false and a missing entry both give the dot.
  it.each<[number, SwitchMap, string]>([
    [0, { A: true }, 'none'],
    [0, { A: false }, 'none'],
    [-1, { A: true }, 'none'],
    [1, { A: true }, 'badge'],
    [3, { A: false }, 'dot'],
    [3, {}, 'dot'],
  ])('count %i with %j: %s', (count, switches, mark) => {
    expect(mailTypeMark(type(count), switches)).toBe(mark);
  });

  // A missing entry is treated differently here than in the count: the setting shows on, while
  // mailTotalCount adds nothing for that code.
  it('the setting switch shows on for a code without entry', () => {
    expect([
      switchShownOn({}, 'A'),
      switchShownOn({ A: false }, 'A'),
      switchShownOn({ B: false }, 'A'),
    ]).toEqual([true, false, true]);
  });
});
