import classNames from 'classnames';
import type { CSSProperties } from 'react';
import { Alignment, linearGradientCss } from './alignment';
import styles from './gradient_button.module.css';
import { TapSurface } from './tap_surface';

// Material's default splash, used when there is no colour to take it from.
const defaultSplash = 'rgba(200, 200, 200, 0.4)';

export interface GradientButtonProps {
  text: string;
  /** Inline CSS of the text, for what is known only at run time; fixed looks go in a class. */
  textStyle?: CSSProperties;
  /** CSS colours of the gradient; the last one is the ripple's colour. */
  colors: readonly string[];
  onTap?: (() => void) | undefined;
  begin?: Alignment;
  end?: Alignment;
  /** The caller's look: its border radius also rounds the ripple. */
  className?: string;
}

/** A one-line text on a gradient with a ripple; it fills the box its parent gives it. */
export function GradientButton({
  text,
  textStyle,
  colors,
  onTap,
  begin = Alignment.centerLeft,
  end = Alignment.centerRight,
  className,
}: GradientButtonProps) {
  return (
    <TapSurface
      onTap={onTap}
      splashColor={colors.at(-1) ?? defaultSplash}
      highlightColor="transparent"
      className={classNames(styles.button, className)}
      style={{ backgroundImage: linearGradientCss(colors, begin, end) }}
    >
      <div className={styles.content}>
        <span className={styles.text} style={textStyle}>
          {text}
        </span>
      </div>
    </TapSurface>
  );
}
