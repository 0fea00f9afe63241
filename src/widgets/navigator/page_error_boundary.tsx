import { Component, Fragment, lazy, type ComponentType, type ReactNode } from 'react';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import type { PageLoader, RoutePageProps } from '@/routes/navigator/route_types';

const lazyPages = new Map<PageLoader, ComponentType<RoutePageProps>>();
/** Loaders whose chunk failed; their lazy page keeps the failure until "刷新". */
const failedLoads = new Set<PageLoader>();

/** The lazy page of a loader, one per loader. */
export function lazyPage(load: PageLoader): ComponentType<RoutePageProps> {
  let page = lazyPages.get(load);
  if (!page) {
    page = lazy(() =>
      load().catch((error: unknown) => {
        failedLoads.add(load);
        throw error;
      }),
    );
    lazyPages.set(load, page);
  }
  return page;
}

/** Forgets the failed chunks, so their next build imports them again. */
function forgetFailedLoads(): void {
  for (const load of failedLoads) lazyPages.delete(load);
  failedLoads.clear();
}

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
  /** Raised by "刷新": the page below is built anew. */
  readonly attempt: number;
}

/**
 * One page's error boundary: a page that throws while rendering, or whose chunk fails to load,
 * shows the error view in its place, and "刷新" builds it again; the rest of the app keeps
 * working. The error is logged by the root's `onCaughtError`, as every error React reports.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { error, failed: true };
  }

  private readonly retry = (): void => {
    forgetFailedLoads();
    this.setState((s) => ({ error: null, failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <ErrorPageView error={this.state.error} onRefresh={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
