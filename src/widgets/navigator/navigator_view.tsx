import type { Int64 } from '@/generated/json/base/json_field';
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { createElement, Suspense, useMemo, type ComponentType } from 'react';
import type { Navigator, StackEntry } from '@/routes/navigator/navigator';
import { lazyPage, PageErrorBoundary } from './page_error_boundary';
import { RouteContext } from '@/routes/navigator/route_context';
import type { RouteEntry, RoutePageProps } from '@/routes/navigator/route_types';
import styles from './navigator_view.module.css';

function pageOf(entry: StackEntry): ComponentType<RoutePageProps> | null {
  if (entry.component) return entry.component;
  const load = entry.route?.load;
  return load ? lazyPage(load) : null;
}

/** Shown only while a retried chunk loads: routes are pushed once their chunk has loaded. */
const pageLoading = (
  <div className={styles.loading} role="status" aria-label="正在加载" data-testid="page-loading">
    <span />
    <span />
    <span />
  </div>
);

/** The page of a stack entry; looked up on every build, so "刷新" retries a failed chunk. */
function StackPage({ entry }: { entry: StackEntry }) {
  const page = pageOf(entry);
  return page ? createElement(page) : null;
}

function PageHost({ entry, isTop, animate }: { entry: StackEntry; isTop: boolean; animate: boolean }) {
  const classes = classNames(styles.page, !isTop && styles.below, animate && styles[entry.transition]);
  return (
    <div className={classes} data-route={entry.name} aria-hidden={!isTop}>
      <RouteContext.Provider value={entry}>
        <PageErrorBoundary>
          <Suspense fallback={pageLoading}>
            <StackPage entry={entry} />
          </Suspense>
        </PageErrorBoundary>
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
      resolve: () => undefined,
    }),
    [route],
  );
  return (
    <RouteContext.Provider value={entry}>
      <PageErrorBoundary>
        <Suspense fallback={pageLoading}>
          <RoutePage route={route} pageId={pageId} />
        </Suspense>
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
}

function RoutePage({ route, pageId }: { route: RouteEntry; pageId: Int64 | undefined }) {
  const props: RoutePageProps = pageId === undefined ? {} : { pageId };
  return createElement(lazyPage(route.load), props);
}
