/*
 * Pins how the salesman-scan record is read from loose JSON and written back as text. The cases
 * cover the defaults, the coercion of odd values, the fallback from salesmanId to code, and the
 * round trip through stored text.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { MOrboPageEntity } from './m_page_orbo_entity';

describe('MOrboPageEntity', () => {
  it('the default record and its stored text', () => {
    const record = MOrboPageEntity.fromJson({});
    expect(record).toMatchObject({ sourceCode: '', salesmanId: 187, userId: 0, scanTime: '', version: 1 });
    expect(record.toJsonStr()).toBe(
      '{"sourceCode":"","userId":0,"scanTime":"","salesmanId":187,"version":1}',
    );
  });

  // An unusable salesmanId falls through to code: 'x' with code 12 gives 12. Zero is a number, so
  // it does not fall through but is replaced by 187 afterwards. The fields differ in strictness:
  // userId '42' is parsed to 42, while version '2' is refused and stays 1.
  it.each([
    [
      { code: '256', sourceCode: 'abc' },
      { salesmanId: 256, sourceCode: 'abc' },
    ],
    [{ salesmanId: 0 }, { salesmanId: 187 }],
    [{ salesmanId: 'x', code: 12 }, { salesmanId: 12 }],
    [{ salesmanId: 12.9 }, { salesmanId: 12 }],
    [{ salesmanId: true }, { salesmanId: 1 }],
    [{ salesmanId: 'Infinity', code: 5 }, { salesmanId: 5 }],
    [{ version: '2' }, { version: 1 }],
    [{ version: 2.5 }, { version: 2 }],
    [
      { sourceCode: 123, scanTime: 5 },
      { sourceCode: '', scanTime: '' },
    ],
    [{ userId: '42' }, { userId: 42 }],
  ])('%j reads as %j', (json, expected) => {
    expect(MOrboPageEntity.fromJson(json)).toMatchObject(expected);
  });

  it('reads numbers the lossless decoder keeps as literals', () => {
    expect(MOrboPageEntity.fromJson(jsonDecode('{"salesmanId":12.0,"version":3.0}'))).toMatchObject({
      salesmanId: 12,
      version: 3,
    });
  });

  // The code 256 is stored as salesmanId on reading, so the written text needs no "code" key to
  // give 256 again.
  it('a deep-link record written back reads the same', () => {
    const record = MOrboPageEntity.fromJson({ sourceCode: 'qy01', code: 256 });
    expect(record.toJsonStr()).not.toContain('"code"');
    expect(MOrboPageEntity.fromJsonStr(record.toJsonStr())).toEqual(record);
  });

  // '[1]' is valid JSON but not an object, so it ends in the defaults just like broken text.
  it.each(['', 'not json', '[1]'])('the stored text %j reads as the defaults', (text) => {
    expect(MOrboPageEntity.fromJsonStr(text)).toEqual(new MOrboPageEntity());
  });
});
