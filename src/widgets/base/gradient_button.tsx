import classNames from 'classnames';
import type { CSSProperties } from 'react';
import { Alignment, linearGradientCss } from './alignment';
import { designLength, type DesignLength } from '@/utils/common/design_length';
import styles from './gradient_button.module.css';
import { TapSurface } from './tap_surface';

// Material's default splash, used when there is no colour to take it from.
const defaultSplash = 'rgba(200, 200, 200, 0.4)';

export interface GradientButtonProps {
  text: string;
  /** Inline CSS of the text; its lengths are CSS px, so give design sizes through `designLength`. */
  textStyle?: CSSProperties;
  /** CSS colours of the gradient; the last one is the ripple's colour. */
  colors: readonly string[];
  borderRadius?: DesignLength;
  onTap?: (() => void) | undefined;
  begin?: Alignment;
  end?: Alignment;
  /** Around the text; CSS padding text, or one design length for every side. */
  padding?: DesignLength;
  className?: string;
}

/** A one-line text on a gradient with a ripple; it fills the box its parent gives it. */
export function GradientButton({
  text,
  textStyle,
  colors,
  borderRadius = 0,
  onTap,
  begin = Alignment.centerLeft,
  end = Alignment.centerRight,
  padding = 0,
  className,
}: GradientButtonProps) {
  const radius = designLength(borderRadius);
  return (
    <TapSurface
      onTap={onTap}
      borderRadius={radius}
      splashColor={colors.at(-1) ?? defaultSplash}
      highlightColor="transparent"
      className={classNames(styles.button, className)}
      style={{ backgroundImage: linearGradientCss(colors, begin, end), borderRadius: radius }}
    >
      <div className={styles.content} style={{ padding: designLength(padding) }}>
        <span className={styles.text} style={textStyle}>
          {text}
        </span>
      </div>
    </TapSurface>
  );
}
