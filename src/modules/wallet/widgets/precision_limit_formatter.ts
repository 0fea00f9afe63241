/** A field's text and its cursor. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: number;
}

/** The amount field's rules: one leading zero, one point, at most `precision` decimals. */
export class PrecisionLimitFormatter {
  constructor(
    readonly precision = 2,
    private readonly digit: RegExp = /[0-9]/,
  ) {}

  /** What the field keeps after an edit from `oldValue` to `newValue`: first rule that matches. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.startsWith('.')) return { text: '0.', selection: 2 };
    if (text === '') return newValue;
    if (!this.digit.test(text)) return oldValue;
    if (/^0[1-9]/.test(text)) return { text: '0', selection: 1 };
    if (text.includes('.')) {
      const point = text.indexOf('.');
      const single = point === text.lastIndexOf('.');
      return single && text.length - point - 1 <= this.precision ? newValue : oldValue;
    }
    if (text.startsWith('00')) return oldValue;
    return newValue;
  }
}

/** Keeps only the characters of "[0-9.,]+". */
export function allowAmountCharacters(value: TextEditingValue): TextEditingValue {
  const text = value.text.replace(/[^0-9.,]/g, '');
  return text === value.text ? value : { text, selection: Math.min(value.selection, text.length) };
}

const formatter = new PrecisionLimitFormatter();

/** The amount field's formatters in order: the precision rules, then the allow-list. */
export function formatAmountEdit(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return allowAmountCharacters(formatter.formatEditUpdate(oldValue, newValue));
}
