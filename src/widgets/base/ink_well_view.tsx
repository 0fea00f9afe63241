import classNames from 'classnames';
import type { CSSProperties, ReactNode } from 'react';
import { designLength, type DesignLength } from '@/utils/common/design_length';
import styles from './ink_well_view.module.css';
import { TapSurface } from './tap_surface';

const defaultSplashColor = '#EEEEEE';

interface InkWellCommon {
  children?: ReactNode;
  /** Without it there is no ripple and no reaction. */
  onTap?: (() => void) | undefined;
  /** The name read out when the content has no text of its own (an icon). */
  'aria-label'?: string;
  borderRadius?: DesignLength;
  splashColor?: string;
  highlightColor?: string;
  className?: string;
  style?: CSSProperties;
}

export interface InkWellViewProps extends InkWellCommon {
  /** Absent: the child's size. */
  width?: DesignLength;
  height?: DesignLength;
}

export interface InkWellViewXProps extends InkWellCommon {
  /** Absent: the caller's class sizes the box. */
  width?: DesignLength;
  height?: DesignLength;
}

// The splash colour is shown at alpha 200 of 255.
function alphaSplash(color: string | undefined): string {
  return `color-mix(in srgb, ${color ?? defaultSplashColor} 78.4%, transparent)`;
}

/** A tap area with a ripple over its content; the content itself is not clipped. */
export function InkWellView({
  children,
  onTap,
  borderRadius,
  splashColor,
  highlightColor = 'transparent',
  width,
  height,
  className,
  style,
  'aria-label': label,
}: InkWellViewProps) {
  const radius = designLength(borderRadius);
  return (
    <TapSurface
      onTap={onTap}
      label={label}
      borderRadius={radius}
      splashColor={alphaSplash(splashColor)}
      highlightColor={highlightColor}
      className={classNames(styles.box, className)}
      style={{ width: designLength(width), height: designLength(height), borderRadius: radius, ...style }}
    >
      {children}
    </TapSurface>
  );
}

/** As `InkWellView`, in a box of a fixed size that its content fills; only the ripple is rounded. */
export function InkWellViewX({
  children,
  onTap,
  borderRadius,
  splashColor,
  highlightColor = 'transparent',
  width,
  height,
  className,
  style,
  'aria-label': label,
}: InkWellViewXProps) {
  return (
    <TapSurface
      onTap={onTap}
      label={label}
      borderRadius={designLength(borderRadius)}
      splashColor={alphaSplash(splashColor)}
      highlightColor={highlightColor}
      className={classNames(styles.fixed, className)}
      style={{ width: designLength(width), height: designLength(height), ...style }}
    >
      <div className={styles.expand}>{children}</div>
    </TapSurface>
  );
}
