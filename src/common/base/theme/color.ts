function hex2(component: number): string {
  return component.toString(16).padStart(2, '0');
}

/** Colour helpers over 32-bit ARGB values. */
export const Hex = {
  /** "#" and the red, green and blue components as lower-case hex; alpha is dropped. */
  hexString(argb: number): string {
    return `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  },
};

/** The brand gold. */
export const kGold = 0xffd6ae74;
export const kBlack = 0xff000000;
export const kWhite = 0xffffffff;
