import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { Navigator, StackEntry } from './navigator';
import { RouteContext } from './route_context';
import type { PageLoader } from './route_types';
import styles from './navigator_view.module.css';

const lazyPages = new Map<PageLoader, ComponentType>();

function pageOf(entry: StackEntry): ComponentType | null {
  if (entry.component) return entry.component;
  const load = entry.route?.load;
  if (!load) return null;
  let page = lazyPages.get(load);
  if (!page) {
    page = lazy(load);
    lazyPages.set(load, page);
  }
  return page;
}

function PageHost({ entry, isTop, animate }: { entry: StackEntry; isTop: boolean; animate: boolean }) {
  const page = pageOf(entry);
  const classes = [styles.page, isTop ? '' : styles.below, animate ? styles[entry.transition] : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} data-route={entry.name} aria-hidden={!isTop}>
      <RouteContext.Provider value={entry}>
        <Suspense
          fallback={
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '40vh' }}>
              <DotLoading />
            </div>
          }
        >
          {page ? createElement(page) : null}
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Renders the page stack; only pages pushed after the first get an entry animation. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = navigator.stack;
  return (
    <div className={styles.stack}>
      {stack.map((entry, i) => (
        <PageHost key={entry.key} entry={entry} isTop={i === stack.length - 1} animate={i > 0} />
      ))}
    </div>
  );
});
