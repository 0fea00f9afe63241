/*
 * A controlled text input that keeps nothing but its own editing state. The text belongs to the
 * caller, which gets both typed and cleared values through `onChange`.
 */
import { useState } from 'react';
import styles from './supplement_field.module.css';

/**
 * `placeholder`, `maxLength` and `autoComplete` reach the input unchanged through the `...input`
 * rest.
 */
export interface SupplementFieldProps {
  className: string | undefined;
  color: string | undefined;
  placeholder: string;
  maxLength: number;
  autoComplete: string;
  value: string;
  onFocus: () => void;
  onChange: (text: string) => void;
}

/** A text field of the real-name pop-up with the iOS clear button shown while editing. */
export function SupplementField({
  className,
  color,
  value,
  onFocus,
  onChange,
  ...input
}: SupplementFieldProps) {
  // True between focus and blur; the clear button needs this and a non-empty `value`.
  const [editing, setEditing] = useState(false);
  return (
    <div className={styles.wrap}>
      <input
        {...input}
        className={[className, styles.input].filter(Boolean).join(' ')}
        style={{ color }}
        type="text"
        value={value}
        onFocus={() => {
          setEditing(true);
          onFocus();
        }}
        onBlur={() => setEditing(false)}
        onChange={(e) => onChange(e.target.value)}
      />
      {editing && value !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          // keep the focus (and the keyboard) in the field
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={(e) => {
            // Without this the click would bubble to the pop-up's box, which dismisses the
            // keyboard for targets other than inputs.
            e.stopPropagation();
            onChange('');
          }}
        />
      )}
    </div>
  );
}
