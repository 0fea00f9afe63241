/*
 * Checks the path of a server reply: jsonDecode turns text into values, the converter reads a
 * value as a requested type, and entity classes built from field tables use such conversions to
 * read and write whole objects. Numbers that a JavaScript number would round or whose written form
 * would be lost travel as LosslessNumber, and 64-bit ids end up as bigint. Fixed tables pin single
 * conversions, while random inputs check that reading does not throw and that decoding agrees with
 * a reference parser. Most tests share the sample entities declared in the middle, which must be
 * registered before a test reads them through the converter.
 */
import fc from 'fast-check';
import { parse as losslessParse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { jsonDecode, jsonEncode, LosslessNumber } from '@/utils/common/json_codec';
import { writeQuery } from '@/networking/core/http_types';
import {
  jsonConvert,
  jsonConvertDebug,
  JsonTypes,
  parseWholeInt64,
  type JsonType,
} from './json_convert_content';
import { entityBase, f, registerEntity, typeOfEntity } from './json_field';

/**
 * Inputs are written as JSON text because a JavaScript literal cannot tell 5.0 from 5; decoding
 * keeps that difference.
 */
const decoded = (text: string): unknown => jsonDecode(text);

describe('convert', () => {
  // Name, target type, JSON text and expected value. A value that does not fit gives null instead
  // of an error, except for bool, where other values read as false. The real 5.0 keeps its point
  // as text because its literal is preserved, while 5.50 is decoded to the plain number 5.5 and
  // loses its last zero.
  const cases: [string, JsonType<unknown>, string, unknown][] = [
    ['int from text', JsonTypes.int, '"12"', 12],
    ['int from real truncates', JsonTypes.int, '12.9', 12],
    ['int from negative real text truncates toward zero', JsonTypes.int, '"-3.5"', -3],
    ['int from hex text', JsonTypes.int, '"0x1F"', 31],
    ['int from signed text', JsonTypes.int, '"+7"', 7],
    ['int from letters', JsonTypes.int, '"abc"', null],
    ['int from truth value', JsonTypes.int, 'true', null],
    ['int from 12.0', JsonTypes.int, '12.0', 12],
    ['double from whole number', JsonTypes.double, '5', 5],
    ['double from text', JsonTypes.double, '"2.5"', 2.5],
    ['double from letters', JsonTypes.double, '"abc"', null],
    ['text from whole number', JsonTypes.string, '5', '5'],
    ['text from real 5.0 keeps the point', JsonTypes.string, '5.0', '5.0'],
    ['text from real 5.50', JsonTypes.string, '5.50', '5.5'],
    ['text from false', JsonTypes.string, 'false', 'false'],
    [
      'text from a big integer keeps every digit',
      JsonTypes.string,
      '12345678901234567890',
      '12345678901234567890',
    ],
    ['bool from 1', JsonTypes.bool, '1', true],
    ['bool from "1"', JsonTypes.bool, '"1"', true],
    ['bool from "true"', JsonTypes.bool, '"true"', true],
    ['bool from 0', JsonTypes.bool, '0', false],
    ['bool from "True"', JsonTypes.bool, '"True"', false],
    ['bool from 2', JsonTypes.bool, '2', false],
    ['bool from a word', JsonTypes.bool, '"yes"', false],
    ['map from object', JsonTypes.map, '{"a":1}', { a: 1 }],
    ['map from list', JsonTypes.map, '[1]', null],
    ['any passes unchanged', JsonTypes.dynamic, '[1,"a"]', [1, 'a']],
    ['null gives null', JsonTypes.int, 'null', null],
    ['int64 keeps a number beyond 2^53', JsonTypes.int64, '9007199254740993', 9007199254740993n],
    ['int64 from text', JsonTypes.int64, '"-42"', -42n],
  ];
  it.each(cases)('%s', (_name, type, text, expected) => {
    expect(jsonConvert.convert(decoded(text), type)).toEqual(expected);
  });

  // The call count is the point here: it is still zero after the int conversion and one after the
  // double, though both get the same letters.
  it('writes a debug line for a failed real but not for an int of letters', () => {
    const print = vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    jsonConvert.convert('abc', JsonTypes.int);
    expect(print).not.toHaveBeenCalled();
    jsonConvert.convert('abc', JsonTypes.double);
    expect(print).toHaveBeenCalledTimes(1);
    expect(print.mock.calls[0]?.[0]).toMatch(/^asT<double> /);
  });

  it('an object for a class without a registry entry gives null and names the class', () => {
    const print = vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    // MUnregistered is declared further down; that works because the test body runs only after the
    // whole module has been evaluated.
    expect(jsonConvert.convert({ x: 1 }, typeOfEntity(MUnregistered))).toBeNull();
    expect(print).toHaveBeenCalledTimes(1);
    expect(print.mock.calls[0]?.[0]).toMatch(/^asT<MUnregistered> MUnregistered unimplemented /);
  });

  it('dates parse ISO 8601 and reject other text', () => {
    expect(jsonConvert.convert('2026-03-04T05:06:07Z', JsonTypes.dateTime)?.toISOString()).toBe(
      '2026-03-04T05:06:07.000Z',
    );
    // Text without a zone is read as local time, so the hour is 5 wherever the test runs; the
    // value with "Z" above is compared in UTC instead.
    expect(jsonConvert.convert('2026-03-04 05:06:07', JsonTypes.dateTime)?.getHours()).toBe(5);
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    expect(jsonConvert.convert('yesterday', JsonTypes.dateTime)).toBeNull();
  });
});

// Elements that cannot be read are dropped, so the result can be shorter than the input: 1, "x", 3
// gives 1 and 3. Null as the whole value stays null, while another non-list gives an empty list. A
// null element read as text is kept as the word "null".
describe('convertListNotNull', () => {
  it.each([
    ['ints of mixed forms', JsonTypes.int, '[1,"2",3.0]', [1, 2, 3]],
    ['a null element is dropped', JsonTypes.int, '[1,null,3]', [1, 3]],
    ['a bad element is dropped', JsonTypes.int, '[1,"x",3]', [1, 3]],
    ['null text element reads as "null"', JsonTypes.string, '[null]', ['null']],
    ['an object is not a list', JsonTypes.int, '{"a":1}', []],
    ['null stays null', JsonTypes.int, 'null', null],
    ['untyped elements have no reader', JsonTypes.dynamic, '[1]', []],
    ['an empty untyped list stays empty', JsonTypes.dynamic, '[]', []],
  ] as [string, JsonType<unknown>, string, unknown][])('%s', (_name, type, text, expected) => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    expect(jsonConvert.convertListNotNull(decoded(text), type)).toEqual(expected);
  });
});

/**
 * The argument of a field is its default, so an empty object reads as name "none" and n 1. These
 * unusual defaults let later tests tell a default from a value that was read.
 */
class MSampleChild extends entityBase('MSampleChild', { name: f.text('none'), n: f.int(1) }) {}
registerEntity(MSampleChild);

/**
 * Left unregistered on purpose: the tests need a class the converter has no entry for.
 */
class MUnregistered extends entityBase('MUnregistered', { x: f.int() }) {}

/**
 * Covers the kinds of field in one table. Fields under f.opt may be null, a second argument
 * replaces the JSON key, and other classes are given as functions, so they are looked up on use
 * and not while the table is built.
 */
class MSampleEntity extends entityBase('MSampleEntity', {
  id: f.int(),
  orderNo: f.int64(),
  price: f.real(),
  title: f.text(),
  on: f.bool(),
  note: f.opt.text(),
  extra: f.any(),
  child: f.entity(() => MSampleChild),
  children: f.list.of(() => MSampleChild),
  tags: f.list.text(),
  loose: f.list.any(),
  lost: f.opt.entity(() => MUnregistered),
  renamed: f.text('', 'json-key'),
}) {
  /**
   * A member outside the field table: it is computed from fields and does not appear in the
   * written JSON.
   */
  get label(): string {
    return `${this.title}#${this.id}`;
  }
}
registerEntity(MSampleEntity);

describe('entity reader and writer', () => {
  it('reads every field with the conversion rules and writes them back in order', () => {
    const e = MSampleEntity.fromJson(
      decoded(
        '{"id":"7","orderNo":123456789012345678,"price":"9.90","title":5.0,"on":1,"note":null,' +
          '"extra":{"k":[1]},"child":{"name":"c"},"children":[{"n":"2"}],"tags":["a",1],' +
          '"loose":[1,2],"lost":{"x":1},"json-key":"r"}',
      ),
    );
    // The title 5.0 is read as text with its point, and the id "7" as a number, which gives
    // "5.0#7".
    expect(e.label).toBe('5.0#7');
    expect(e.orderNo).toBe(123456789012345678n);
    expect(e.price).toBe(9.9);
    expect(e.on).toBe(true);
    expect(e.child).toBeInstanceOf(MSampleChild);
    // The child object has no n, so the child's own default of 1 fills it.
    expect(e.child.n).toBe(1);
    expect(e.children[0]?.n).toBe(2);
    expect(e.tags).toEqual(['a', '1']);
    // Untyped list elements have no reader, so 1 and 2 are both dropped.
    expect(e.loose).toEqual([]);
    expect(e.lost).toBeNull();
    expect(e.renamed).toBe('r');
    // Keys come out in table order, with the renamed field under its JSON key. The price "9.90" is
    // written as the number 9.9.
    expect(jsonEncode(e.toJson())).toBe(
      '{"id":7,"orderNo":123456789012345678,"price":9.9,"title":"5.0","on":true,"note":null,' +
        '"extra":{"k":[1]},"child":{"name":"c","n":1},"children":[{"name":"none","n":2}],"tags":["a","1"],' +
        '"loose":[],"lost":null,"json-key":"r"}',
    );
  });

  it('keeps defaults for missing, null and unconvertible values', () => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    // Mixes the ways a value can be unusable: null, letters for a real, a number for an object, an
    // object for a list. The fields keep their defaults.
    const e = MSampleEntity.fromJson({ id: null, price: 'x', child: 3, children: {}, tags: null });
    expect(e.id).toBe(0);
    expect(e.price).toBe(0);
    expect(e.child.name).toBe('none');
    expect(e.children).toEqual([]);
    expect(e.tags).toEqual([]);
    // Something other than an object still gives an entity, with its defaults.
    expect(MSampleEntity.fromJson('not an object').title).toBe('');
  });

  // A default list or child shared between instances would let a change to one entity show up in
  // another. The push checks this for constructed entities, the identity comparisons for entities
  // read from JSON.
  it('defaults are fresh per instance', () => {
    const a = new MSampleEntity();
    a.tags.push('x');
    expect(new MSampleEntity().tags).toEqual([]);
    const [b, c] = [MSampleEntity.fromJson({}), MSampleEntity.fromJson({ id: 1 })];
    expect(b.tags).not.toBe(c.tags);
    expect(b.child).not.toBe(c.child);
  });

  it('a present value reads as the converter reads it, a missing one keeps the default', () => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    // Chosen to hit the conversion branches: zeros, fractions, number-like and empty text, truth
    // values, preserved literals, a list and an object. With 13 fields, the 14 values make 182
    // reads.
    const values = [
      0,
      -0,
      1,
      5,
      12.5,
      '7',
      '',
      true,
      false,
      new LosslessNumber('9007199254740993'),
      new LosslessNumber('12.0'),
      'abc',
      [1],
      { a: 1 },
    ];
    const fields = Object.entries(MSampleEntity.fields);
    for (const value of values) {
      for (const [name, field] of fields) {
        // One key per object, so the other fields are missing and have to fall back to their
        // defaults.
        const read = MSampleEntity.fromJson({ [field.key ?? name]: value }) as unknown as Record<
          string,
          unknown
        >;
        // The field's own reader is the yardstick: its result is expected where there is one, and
        // a fresh default where it gives null.
        expect(read[name], `${name} from ${jsonEncode(value)}`).toEqual(
          field.read(value) ?? field.makeDefault(),
        );
        // every field is set, in table order, whatever the object holds
        expect(Object.keys(read)).toEqual(fields.map(([n]) => n));
      }
    }
  });

  it('reads the same where the page forbids compiled code', () => {
    const json = decoded(
      '{"id":"7","orderNo":9007199254740993,"price":-0,"title":5,"on":1,"children":[{"n":"2"}]}',
    );
    // Imitates a page whose content policy blocks code built from text: a call to Function throws.
    vi.stubGlobal('Function', () => {
      throw new EvalError('compiled code is blocked');
    });
    // Declared after the stub, so that building the class and its first read both happen under the
    // block. It reuses the sample's table, which makes the results comparable.
    class MBlockedSample extends entityBase('MBlockedSample', MSampleEntity.fields) {}
    const [blocked, none] = [MBlockedSample.fromJson(json), new MBlockedSample()];
    // The real Function is put back before the assertions, which should not run under the block.
    vi.unstubAllGlobals();
    expect(blocked.toJson()).toEqual(MSampleEntity.fromJson(json).toJson());
    expect(none.toJson()).toEqual(new MSampleEntity().toJson());
  });

  it('never throws on any JSON text, whatever its numbers look like', () => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    // Literals that take the lossless path or overflow: 2^53+1, 12.0, 1e400, -0.0, 0x-looking texts.
    const literal = fc.constantFrom(
      '9007199254740993',
      '-12345678901234567890',
      '12.0',
      '-0.0',
      '1e400',
      '-1E-400',
      '5.50',
      '"0x1F"',
      '"Infinity"',
      '"NaN"',
      '"1e999"',
      '"2026-02-30T25:61:00"',
      'true',
      'null',
      '""',
    );
    // Builds JSON as text and not as values, since turning a value into text would lose forms such
    // as 12.0 or 1e400. Lists hold up to four elements and objects up to eight entries; their keys
    // come from the sample's fields and may repeat.
    const text = fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        literal,
        fc.jsonValue({ maxDepth: 1 }).map((v) => JSON.stringify(v) ?? 'null'),
        fc.array(tie('value'), { maxLength: 4 }).map((xs) => `[${xs.join(',')}]`),
        fc
          .array(fc.tuple(fc.constantFrom(...Object.keys(MSampleEntity.fields), 'json-key'), tie('value')), {
            maxLength: 8,
          })
          .map((kv) => `{${kv.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
      ),
    })).value;
    const types = Object.values(JsonTypes) as JsonType<unknown>[];
    fc.assert(
      fc.property(text, (json) => {
        const value = jsonDecode(json);
        const e = MSampleEntity.fromJson(value);
        // What was read must also be writable, so a value that only fails on output is caught too.
        expect(() => jsonEncode(e.toJson())).not.toThrow();
        // There is nothing to compare here: an exception from any conversion fails the property.
        for (const type of [...types, typeOfEntity(MSampleEntity)]) {
          jsonConvert.convert(value, type);
          jsonConvert.convertListNotNull(value, type);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on any JSON value', () => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    // The sample's own keys make the random values land in real fields; "other" stands for a key
    // the table does not know.
    const keys = fc.constantFrom(...Object.keys(MSampleEntity.fields), 'json-key', 'other');
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.dictionary(keys, fc.jsonValue())), (value) => {
        const e = MSampleEntity.fromJson(jsonDecode(JSON.stringify(value) ?? 'null'));
        expect(() => jsonEncode(e.toJson())).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});

describe('decoding', () => {
  // A literal is kept when a plain number would lose something: an integer beyond the safe range,
  // or a whole value written with a point or exponent. So 12.0 is kept, while 12 and 1.5 become
  // plain numbers, and the string "1e5" is left alone.
  it('keeps big integers and integral reals as literals, other numbers plain', () => {
    const v = jsonDecode(
      '{"big":12345678901234567890,"real":12.0,"small":12,"frac":1.5,"s":"1e5"}',
    ) as Record<string, unknown>;
    expect(v.big).toBeInstanceOf(LosslessNumber);
    expect(v.real).toBeInstanceOf(LosslessNumber);
    expect(v.small).toBe(12);
    expect(v.frac).toBe(1.5);
    expect(v.s).toBe('1e5');
  });

  it('a repeated key keeps its last value on both parsing paths', () => {
    expect(jsonDecode('{"a":1,"a":2}')).toEqual({ a: 2 });
    // The 12.0 and the big integer need the lossless path here, while the text above holds only
    // small integers. The later a wins in both.
    expect(jsonDecode('{"a":12.0,"b":9007199254740993,"a":3}')).toEqual({
      a: 3,
      b: new LosslessNumber('9007199254740993'),
    });
  });

  it('rejects text that is not JSON', () => {
    expect(() => jsonDecode('{oops')).toThrow();
    // a literal standing where a key must be
    expect(() => jsonDecode('{"a":1,12.0:2}')).toThrow();
  });

  // This is 2^53 + 1, the smallest positive integer a JavaScript number cannot hold; it would
  // round to 9007199254740992.
  const big = new LosslessNumber('9007199254740993');
  // Each text holds a literal to preserve in a place that is easy to confuse. Objects list
  // index-like keys in ascending order, so "2" before "1" in the text comes back as 1, 2, and each
  // key must still get its own number. Digits, commas and brackets inside strings must not be
  // taken for literals.
  it.each([
    ['an id beyond 2^53', '{"id":9007199254740993,"n":5}', { id: big, n: 5 }],
    [
      'index-like keys, whose order is not the text order',
      '{"2":9007199254740993,"1":9007199254740992}',
      { 1: new LosslessNumber('9007199254740992'), 2: big },
    ],
    ['a literal as the whole text', ' 12.0 ', new LosslessNumber('12.0')],
    [
      'number-like text in a string stays text',
      '{"t":"满减: 12.0, 限时","n":12.0}',
      { t: '满减: 12.0, 限时', n: new LosslessNumber('12.0') },
    ],
    [
      'a string ending like a list',
      '["x, 9007199254740993]",9007199254740993]',
      ['x, 9007199254740993]', big],
    ],
    ['an escaped U+0001 stays text', '["\\u000112.0",12.0]', ['\u000112.0', new LosslessNumber('12.0')]],
    [
      '-0.0 and 1e3 and a safe 16-digit integer',
      '[-0.0,1e3,1000000000000000]',
      [new LosslessNumber('-0.0'), new LosslessNumber('1e3'), 1e15],
    ],
  ])('%s', (_name, text, expected) => {
    expect(jsonDecode(text)).toEqual(expected);
  });

  it('decodes nesting deeper than a recursive parser reaches', () => {
    const depth = 50_000;
    let v: unknown = jsonDecode(`${'['.repeat(depth)}9007199254740993${']'.repeat(depth)}`);
    // Unwraps the lists in a loop, so the comparison sees only the innermost value and need not
    // walk 50,000 levels.
    for (let i = 0; i < depth; i++) v = (v as unknown[])[0];
    expect(v).toEqual(big);
  });

  it('gives what the full lossless parser gives, or fails where it fails', () => {
    // Restates the decoder's rule for the reference parser. For 12.0 there is a point and the
    // value is whole, so the literal is kept; 12.5 is not whole and becomes a number;
    // 9007199254740993 has no point but is not a safe integer, so it is kept.
    const parseNumber = (literal: string): number | LosslessNumber => {
      const n = Number(literal);
      const keep = /[.eE]/.test(literal) ? Number.isInteger(n) : !Number.isSafeInteger(n);
      return keep ? new LosslessNumber(literal) : n;
    };
    // On a repeated key the handler returns the later value, in line with the last-value rule
    // tested above.
    const reference = (text: string): unknown =>
      losslessParse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
    // Mixes literals to keep, plain numbers, strings that contain number-like text or brackets,
    // and an object with a repeated key.
    const piece = fc.constantFrom(
      '9007199254740993',
      '-9223372036854775808',
      '12.0',
      '12.5',
      '1E+2',
      '7',
      '"a:12.0,"',
      '", 9007199254740993]"',
      '"[1.0}"',
      '"\\u0001"',
      '"2024-06-16 21:08:33.000"',
      '{"k":12.0,"k":1}',
      'null',
    );
    // Each piece after the first is preceded by its own separator; 12.0 and 7 with " , " give
    // "[12.0 , 7]".
    const text = fc
      .array(fc.tuple(piece, fc.constantFrom(',', ' , ', ',\n')), { minLength: 1, maxLength: 6 })
      .map((xs) => `[${xs.map(([p, sep], i) => (i === 0 ? p : sep + p)).join('')}]`);
    // Turns any exception into the same word, so both parsers have to fail on the same texts but
    // may word their errors differently.
    const outcome = (run: () => unknown): unknown => {
      try {
        return run();
      } catch {
        return 'fails';
      }
    };
    fc.assert(
      fc.property(
        fc.oneof(
          text,
          text.map((t) => t.replace(',', ':')),
        ),
        (t) => {
          // Half of the sources replace the first comma with a colon, so "[12.0,7]" becomes
          // "[12.0:7]", which both must reject. If that comma lies inside a string, the text stays
          // valid and the values are compared.
          expect(outcome(() => jsonDecode(t))).toEqual(outcome(() => reference(t)));
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('64-bit integers through the field kit', () => {
  // A required and an optional 64-bit id beside an ordinary int, so the exact and the plain number
  // types are read and written together.
  class MIdSample extends entityBase('MIdSample', {
    productId: f.int64(),
    parentId: f.opt.int64(),
    count: f.int(),
  }) {}
  registerEntity(MIdSample);

  // [reply literal, exact value]: each must come back unchanged everywhere it travels
  it.each([
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['"9007199254740995"', 9007199254740995n],
    ['2086', 2086n],
    ['0', 0n],
  ] as const)('%s reads, writes, goes into a body, a query and a route text exactly', (literal, exact) => {
    // The same literal goes into both ids, once as a number and, in the quoted row, as text. The
    // table includes both ends of the signed 64-bit range.
    const reply = jsonDecode(`{"productId":${literal},"parentId":${literal},"count":3}`);
    const e = MIdSample.fromJson(reply);
    expect([e.productId, e.parentId]).toEqual([exact, exact]);
    const digits = exact.toString();
    // the writer: exact through the request writer, and JSON.stringify neither throws nor rounds
    expect(jsonEncode(e.toJson())).toBe(`{"productId":${digits},"parentId":${digits},"count":3}`);
    expect(JSON.stringify(e.toJson())).toContain(digits);
    // Two ways back: directly from the written object, and through the entity's text form, which
    // has to be valid JSON.
    expect(MIdSample.fromJson(e.toJson()).productId).toBe(exact);
    expect(MIdSample.fromJson(jsonDecode(e.toString())).productId).toBe(exact);
    // request body and query as the client writes them
    expect(jsonEncode({ productId: e.productId })).toBe(`{"productId":${digits}}`);
    expect(writeQuery({ pageId: e.productId })).toBe(`pageId=${digits}`);
    // a route or link text carrying the id reads back to the same value
    expect(parseWholeInt64(String(e.productId))).toBe(exact);
  });

  // The upper bound is 2^63 - 1, so 9223372036854775808 is held at ...807. A field truncates
  // "12.9" to 12, whereas parseWholeInt64 accepts whole numbers only and gives null for "1.5"; it
  // does take hex and surrounding blanks.
  it('out-of-range and real forms are held at the bound or truncated; letters stay default', () => {
    const read = (json: string) => MIdSample.fromJson(jsonDecode(json)).productId;
    expect(read('{"productId":9223372036854775808}')).toBe(9223372036854775807n);
    expect(read('{"productId":"12.9"}')).toBe(12n);
    expect(read('{"productId":1e3}')).toBe(1000n);
    expect(read('{"productId":"abc"}')).toBe(0n);
    expect(parseWholeInt64('1.5')).toBeNull();
    expect(parseWholeInt64(' 0x10 ')).toBe(16n);
  });

  it('a text field given an object or list holding a lossless number gets its JSON text', () => {
    const json = jsonDecode('{"a":[9007199254740993,12.0],"b":{"c":1}}') as Record<string, unknown>;
    // The preserved literals are written back digit for digit, so neither the big id nor the point
    // of 12.0 is lost inside the text.
    expect(jsonConvert.convert(json.a, JsonTypes.string)).toBe('[9007199254740993,12.0]');
    expect(jsonConvert.convert(json.b, JsonTypes.string)).toBe('{"c":1}');
  });
});
