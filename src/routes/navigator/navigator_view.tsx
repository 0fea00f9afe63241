/*
 * Draws the navigator's stack, one host element per entry, and can also build a route's page
 * inside another page. The view observes `stack`, so replacing that array re-renders it, while the
 * entry keys let pages already there keep their state. Both ways of rendering hand the page its
 * entry through `RouteContext`, take route components from one shared cache and show a loading
 * indicator until the chunk arrives.
 */
import type { Int64 } from '@/generated/json/base/json_field';
import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createElement, lazy, Suspense, useMemo, type ComponentType } from 'react';
import type { Navigator, StackEntry } from './navigator';
import { RouteContext } from './route_context';
import type { PageLoader, RouteEntry, RoutePageProps } from './route_types';
import styles from './navigator_view.module.css';

const lazyPages = new Map<PageLoader, ComponentType<RoutePageProps>>();

/**
 * `lazy` returns a new component type on each call, and React remounts a page whose type changes.
 * Keeping one per loader preserves the page's state across renders.
 */
function lazyPage(load: PageLoader): ComponentType<RoutePageProps> {
  let page = lazyPages.get(load);
  if (!page) {
    page = lazy(load);
    lazyPages.set(load, page);
  }
  return page;
}

function pageOf(entry: StackEntry): ComponentType<RoutePageProps> | null {
  if (entry.component) return entry.component;
  const load = entry.route?.load;
  return load ? lazyPage(load) : null;
}

const pageLoading = (
  <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '40vh' }}>
    <DotLoading />
  </div>
);

function PageHost({ entry, isTop, animate }: { entry: StackEntry; isTop: boolean; animate: boolean }) {
  const page = pageOf(entry);
  // Empty strings are filtered out: a top page without animation gets just `styles.page`.
  const classes = [styles.page, isTop ? '' : styles.below, animate ? styles[entry.transition] : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} data-route={entry.name} aria-hidden={!isTop}>
      <RouteContext.Provider value={entry}>
        <Suspense fallback={pageLoading}>{page ? createElement(page) : null}</Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Renders the page stack; every page but the very first gets its entry animation. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = navigator.stack;
  return (
    <div className={styles.stack}>
      {stack.map((entry, i) => (
        <PageHost key={entry.key} entry={entry} isTop={i === stack.length - 1} animate={entry.key > 1} />
      ))}
    </div>
  );
});

/**
 * A route's page built inside another page (the tab shell's tab pages): it sees its own route
 * through `useRoute()` and gets the page id.
 */
export function RoutePageView({ route, pageId }: { route: RouteEntry; pageId?: Int64 }) {
  // Memoized so that `useRoute()` consumers see a stable entry. Key 0 can't clash with a stacked
  // page, as the navigator counts from 1.
  const entry = useMemo<StackEntry>(
    () => ({
      key: 0,
      name: route.name,
      arguments: undefined,
      parameters: {},
      kind: 'page',
      transition: route.transition,
      route,
      component: null,
      // This entry is never pushed, so no caller waits for a result.
      resolve: () => undefined,
    }),
    [route],
  );
  const props: RoutePageProps = pageId === undefined ? {} : { pageId };
  return (
    <RouteContext.Provider value={entry}>
      <Suspense fallback={pageLoading}>{createElement(lazyPage(route.load), props)}</Suspense>
    </RouteContext.Provider>
  );
}
