/** How the system bars look; in the browser it is only noted on the document root. */
export interface SystemUiOverlayStyle {
  /** "dark": dark icons on a light bar. */
  readonly statusBarIconBrightness?: 'dark' | 'light';
  /** A CSS colour, e.g. "transparent". */
  readonly statusBarColor?: string;
}

export const SystemChrome = {
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    if (style.statusBarIconBrightness) root.dataset.statusBarIcons = style.statusBarIconBrightness;
    if (style.statusBarColor) root.dataset.statusBarColor = style.statusBarColor;
  },
};
