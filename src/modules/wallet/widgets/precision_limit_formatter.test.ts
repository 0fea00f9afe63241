/*
 * Checks the amount field's two stages: PrecisionLimitFormatter alone, then formatAmountEdit,
 * which runs the allow-list on its result. Each case gives the text before and after an edit and
 * the text the field should keep.
 */
import { describe, expect, it } from 'vitest';
import { formatAmountEdit, PrecisionLimitFormatter } from './precision_limit_formatter';

/**
 * Puts the cursor at the end of the text, as after typing.
 */
const value = (text: string) => ({ text, selection: text.length });

describe('the amount field formatter', () => {
  const formatter = new PrecisionLimitFormatter();
  it.each([
    ['a leading point becomes "0."', '', '.', '0.'],
    ['a leading point after digits too', '5', '.5', '0.'],
    ['clearing is accepted', '12', '', ''],
    ['no digit keeps the old value', '12', ',', '12'],
    ['0 then 5 stays "0"', '0', '05', '0'],
    ['0.5 is accepted', '0.', '0.5', '0.5'],
    ['two decimals are accepted', '1.2', '1.23', '1.23'],
    ['a third decimal is refused', '1.23', '1.234', '1.23'],
    ['a second point is refused', '1.2', '1.2.', '1.2'],
    ['a second leading zero is refused', '0', '00', '0'],
    ['plain digits are accepted', '1', '15', '15'],
    ['a comma passes the rules', '12', '12,5', '12,5'],
  ])('%s', (_name, before, after, kept) => {
    // Compares the text only; cursor positions are covered by the tests below.
    expect(formatter.formatEditUpdate(value(before), value(after)).text).toBe(kept);
  });

  it('puts the cursor after "0." and "0"', () => {
    expect(formatter.formatEditUpdate(value(''), value('.'))).toEqual({ text: '0.', selection: 2 });
    expect(formatter.formatEditUpdate(value('0'), value('07'))).toEqual({ text: '0', selection: 1 });
  });

  it('the allow-list then drops everything but digits, "." and ","', () => {
    // "1a2" holds a digit and no point, so the precision rules accept it; the allow-list then
    // removes the "a", and the cursor moves from 3 to the new length 2.
    expect(formatAmountEdit(value('1'), value('1a2'))).toEqual({ text: '12', selection: 2 });
    expect(formatAmountEdit(value('12'), value('12,5'))).toEqual({ text: '12,5', selection: 4 });
    expect(formatAmountEdit(value('12'), value('12 '))).toEqual({ text: '12', selection: 2 });
  });
});
