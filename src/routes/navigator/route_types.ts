import type { ComponentType } from 'react';

export type RouteTransition = 'rightToLeft' | 'fadeIn';

/** A page module loaded on first use; its default export is the page. */
export type PageLoader = () => Promise<{ default: ComponentType }>;

export interface RouteEntry {
  /** Route path, beginning with "/". */
  readonly name: string;
  /** The page's class name, shown by pages that are not built yet. */
  readonly pageName: string;
  readonly load: PageLoader;
  readonly transition: RouteTransition;
  /** Opening the route while it is on top does nothing. */
  readonly preventDuplicates: boolean;
}

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

export interface NavigationOptions {
  /** The page's single route argument. */
  arguments?: unknown;
  /** Text parameters. */
  parameters?: Readonly<Record<string, string>>;
  /** Overrides the route's own rule on opening it on top of itself (false: a second one opens). */
  preventDuplicates?: boolean;
}

/** A route change as the navigator reports it. */
export interface RouteChange {
  current: string;
  previous: string;
  removed: string;
  isBack: boolean;
  isBottomSheet: boolean;
  isDialog: boolean;
}
