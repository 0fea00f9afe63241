import type { Int64 } from '@/generated/json/base/json_field';
import type { ComponentType } from 'react';

export type RouteTransition = 'rightToLeft' | 'fadeIn';

/**
 * What a route's page is given. Opened by route, a page gets nothing; the tab shell builds the
 * tab pages ("/home", "/credit", "/right", "/mine", "/information") with the menu's page id.
 */
export interface RoutePageProps {
  pageId?: Int64;
}

/** A page module loaded on first use; its default export is the page. */
export type PageLoader = () => Promise<{ default: ComponentType<RoutePageProps> }>;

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

/** A pop-up reported to the navigator: it shows over the top page, outside the page stack. */
export type OverlayKind = Exclude<RouteKind, 'page'>;

export interface OverlayOptions {
  /**
   * Called when Back (the browser's, or `back()`) reaches the pop-up; it should close the pop-up.
   * Without it Back does nothing while the pop-up shows.
   */
  onBack?: () => void;
  /** Called when the pop-up's page has left the stack; the pop-up should go without a word. */
  onRemoved?: () => void;
}

export interface NavigationOptions {
  /** The page's single route argument. */
  arguments?: unknown;
  /** Text parameters. */
  parameters?: Readonly<Record<string, string>>;
  /** Overrides the route's own duplicate rule for this call ("duplicates allowed" is false). */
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
