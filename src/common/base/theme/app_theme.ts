import { Hex, kBlack, kGold, kWhite } from './color';
import type { TextStyle } from './text_style';

export interface ThemeData {
  readonly primaryColor: number;
  /** The toolkit's blue swatch (its 500 shade). */
  readonly primarySwatch: number;
  readonly tabBar: {
    readonly labelColor: number;
    readonly labelStyle: TextStyle;
    readonly unselectedLabelColor: number;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly appBar: {
    readonly backgroundColor: number;
    readonly foregroundColor: number;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleTextStyle: TextStyle;
  };
  readonly textTheme: {
    readonly displayLarge: TextStyle;
    readonly displayMedium: TextStyle;
    readonly displaySmall: TextStyle;
    readonly titleMedium: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
  };
}

// The text sizes are design px in the global style sheet ("--app-...-size"), which scales them.
const theme: ThemeData = {
  primaryColor: kGold,
  primarySwatch: 0xff2196f3,
  tabBar: {
    labelColor: kGold,
    labelStyle: { color: kGold, fontWeight: 700 },
    unselectedLabelColor: 0xff333333,
    unselectedLabelStyle: { color: 0xff333333 },
  },
  appBar: {
    backgroundColor: kWhite,
    foregroundColor: 0xff333333,
    elevation: 0.5,
    centerTitle: true,
    titleTextStyle: { color: 0xff333333 },
  },
  textTheme: {
    displayLarge: { color: kBlack, fontWeight: 700 },
    displayMedium: { color: 0xff333333 },
    displaySmall: { color: 0xff333333 },
    titleMedium: { color: 0xff999999 },
    bodyLarge: { color: 0xff666666, fontWeight: 700 },
    bodyMedium: { color: 0xff666666 },
  },
};

function styleVariables(prefix: string, style: TextStyle): [string, string][] {
  const out: [string, string][] = [];
  if (style.color !== undefined) out.push([`${prefix}-color`, Hex.hexString(style.color)]);
  out.push([`${prefix}-weight`, String(style.fontWeight ?? 400)]);
  return out;
}

/** The one theme of the app, handed to the page styles as CSS variables. */
export class AppTheme {
  private static _instance: AppTheme | undefined;

  static get instance(): AppTheme {
    AppTheme._instance ??= new AppTheme();
    return AppTheme._instance;
  }

  private readonly _theme: ThemeData = theme;

  private constructor() {}

  get theme(): ThemeData {
    return this._theme;
  }

  /** antd-mobile's variables and the app's own ("--app-..."), in a fixed order. */
  cssVariables(): [string, string][] {
    const t = this._theme;
    return [
      ['--adm-color-primary', Hex.hexString(t.primaryColor)],
      ['--app-primary-swatch', Hex.hexString(t.primarySwatch)],
      ['--app-tab-selected-color', Hex.hexString(t.tabBar.labelColor)],
      ...styleVariables('--app-tab-selected', t.tabBar.labelStyle),
      ['--app-tab-unselected-color', Hex.hexString(t.tabBar.unselectedLabelColor)],
      ...styleVariables('--app-tab-unselected', t.tabBar.unselectedLabelStyle),
      ['--app-bar-background', Hex.hexString(t.appBar.backgroundColor)],
      ['--app-bar-foreground', Hex.hexString(t.appBar.foregroundColor)],
      ['--app-bar-shadow', `0 ${String(t.appBar.elevation)}px 0 rgba(0, 0, 0, 0.12)`],
      ['--app-bar-title-align', t.appBar.centerTitle ? 'center' : 'start'],
      ...styleVariables('--app-bar-title', t.appBar.titleTextStyle),
      ...styleVariables('--app-display-large', t.textTheme.displayLarge),
      ...styleVariables('--app-display-medium', t.textTheme.displayMedium),
      ...styleVariables('--app-display-small', t.textTheme.displaySmall),
      ...styleVariables('--app-title-medium', t.textTheme.titleMedium),
      ...styleVariables('--app-body-large', t.textTheme.bodyLarge),
      ...styleVariables('--app-body-medium', t.textTheme.bodyMedium),
    ];
  }

  /** Sets the variables on the document root, where every page's styles read them. */
  apply(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of this.cssVariables()) root.style.setProperty(name, value);
  }
}
