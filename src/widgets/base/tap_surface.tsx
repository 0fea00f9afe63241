import classNames from 'classnames';
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode, SyntheticEvent } from 'react';
import { InkLayer, useInkSplashes } from './ink_layer';
import styles from './ink_layer.module.css';
import { useSingleTap } from './use_single_tap';

// What a tap inside a surface reaches first when it lies on it: a nested surface, a link, a field.
const innerControl = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  ...[
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'option',
    'textbox',
    'searchbox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

/** True when the event's target lies on no control of its own inside the surface. */
function isOwnTap(e: SyntheticEvent<HTMLElement>): boolean {
  const target = e.target instanceof Element ? e.target : null;
  return target?.closest(innerControl) === e.currentTarget;
}

export interface TapSurfaceProps {
  children?: ReactNode;
  /** Without it the box is plain content: no ripple, no reaction, no button. */
  onTap?: (() => void) | undefined;
  /** The name read out when the content has no text of its own (an icon). */
  label?: string | undefined;
  /** CSS border radius of the ripple. */
  borderRadius?: string | undefined;
  splashColor: string;
  highlightColor: string;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * The element that holds tapped content: a focusable button named by that content, which Enter
 * and Space activate, with a ripple over it. A tap on a control inside it is that control's own.
 */
export function TapSurface({
  children,
  onTap,
  label,
  borderRadius,
  splashColor,
  highlightColor,
  className,
  style,
}: TapSurfaceProps) {
  const tap = useSingleTap(onTap);
  const ink = useInkSplashes();
  if (!tap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    tap();
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (isOwnTap(e)) ink.press(e);
  };
  const highlight = highlightColor === 'transparent' ? {} : { '--ink-highlight': highlightColor };

  return (
    <div
      className={classNames(styles.surface, className)}
      style={{ ...highlight, ...style }}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={(e) => {
        if (isOwnTap(e)) tap();
      }}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerUp={ink.release}
      onPointerCancel={ink.release}
      onPointerLeave={ink.release}
    >
      {children}
      <InkLayer splashes={ink.splashes} borderRadius={borderRadius} splashColor={splashColor} />
    </div>
  );
}
