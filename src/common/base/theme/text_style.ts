import type { CSSProperties } from 'react';
import { designLength } from '@/utils/common/design_length';
import { Hex, kBlack } from './color';

/** A text style in design points; absent settings are the defaults. */
export interface TextStyle {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** The inline CSS of a text style, sized like the style sheets. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = Hex.hexString(style.color);
  if (style.fontSize !== undefined) css.fontSize = designLength(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  return css;
}

export const KTextStyle = {
  /** Navigation-bar titles: the given colour, 18 pt. */
  naviTitle({ color = kBlack }: { color?: number } = {}): TextStyle {
    return { color, fontSize: 18 };
  },
};
