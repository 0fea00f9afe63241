import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import styles from './verification_box.module.css';

/** The look of one box; a bordered square is the only one in use. */
export enum VerificationBoxItemType {
  box = 'box',
}

export interface VerificationBoxProps {
  /** Number of boxes (and of digits). */
  count?: number;
  type?: VerificationBoxItemType;
  textColor?: string;
  borderColor?: string;
  activeBorderColor?: string;
  /** The focus (and the keyboard) goes once every box is filled. */
  unfocus?: boolean;
  autoFocus?: boolean;
  showCursor?: boolean;
  cursorColor?: string;
  onComplete: (code: string) => void;
}

const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Code boxes over one hidden field: digits only, the box where the next digit goes is active
 * with a blinking cursor, and the last digit releases the focus and hands the code on.
 */
export function VerificationBox({
  count = 4,
  textColor = '#587DF5',
  borderColor = '#CCCCCC',
  activeBorderColor = '#587DF5',
  unfocus = true,
  autoFocus = true,
  showCursor = true,
  cursorColor = '#587DF5',
  onComplete,
}: VerificationBoxProps) {
  const [code, setCode] = useState('');
  const input = useRef<PasscodeInputRef>(null);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  // The box cuts its field to `count` characters; filter first, so pasted "12ab3456" keeps 1234.
  const filterField = (event: ChangeEvent<HTMLDivElement>): void => {
    const field = event.target;
    if (field instanceof HTMLInputElement) field.value = digitsOnly(field.value).slice(0, count);
  };

  const onChange = (value: string): void => {
    const text = digitsOnly(value).slice(0, count);
    if (text === code) return;
    setCode(text);
    if (text.length < count) return;
    if (unfocus) input.current?.blur();
    onComplete(text);
  };

  const vars = {
    '--border-color': borderColor,
    '--active-border-color': activeBorderColor,
    '--text-color': textColor,
    '--cursor-color': cursorColor,
  } as CSSProperties;

  return (
    <div
      className={showCursor ? styles.box : `${styles.box} ${styles.noCursor}`}
      style={vars}
      onChangeCapture={filterField}
      data-testid="verification-box"
    >
      <PasscodeInput ref={input} length={count} plain seperated caret value={code} onChange={onChange} />
    </div>
  );
}
