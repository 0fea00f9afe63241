import type { CSSProperties } from 'react';
import { designLength } from '@/utils/common/design_length';
import { Hex } from './color';
import styles from './text_style.module.css';

/** A text style in design points; absent settings are the defaults. */
export interface TextStyle {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** The inline CSS of a text style a screen hands over at run time, sized like the style sheets. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = Hex.hexString(style.color);
  if (style.fontSize !== undefined) css.fontSize = designLength(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  return css;
}

/** Class names of the app's fixed text styles. */
export const KTextStyle = {
  naviTitle: styles.naviTitle,
};
