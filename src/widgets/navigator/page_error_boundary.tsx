import { Component, Fragment, lazy, type ComponentType, type ReactNode } from 'react';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { forgetFailedPages, loadPage, settledPage } from '@/routes/navigator/page_chunks';
import type { PageLoader, RoutePageProps } from '@/routes/navigator/route_types';

type Page = ComponentType<RoutePageProps>;

/** Lazy pages of chunks still loading when they were built (a chunk retried after "刷新"). */
const lazyPages = new Map<PageLoader, Page>();
/** One stand-in per failed chunk: it throws the failure, which the page's boundary shows. */
const failedPages = new Map<PageLoader, { readonly error: unknown; readonly page: Page }>();

function failedPage(load: PageLoader, error: unknown): Page {
  const known = failedPages.get(load);
  if (known && known.error === error) return known.page;
  const page = (): never => {
    throw error;
  };
  failedPages.set(load, { error, page });
  return page;
}

/**
 * The page of a loader. The navigator pushes a route once its chunk is known, so this is the page
 * itself (or, for a chunk that failed, a stand-in that throws the failure); only a chunk still
 * loading, as after "刷新", renders lazily behind Suspense.
 */
export function lazyPage(load: PageLoader): Page {
  const settled = settledPage(load);
  if (settled) return 'page' in settled ? settled.page : failedPage(load, settled.error);
  let page = lazyPages.get(load);
  if (!page) {
    page = lazy(() => loadPage(load).then((component) => ({ default: component })));
    lazyPages.set(load, page);
  }
  return page;
}

/** Forgets the failed chunks, so their next build imports them again. */
function forgetFailedLoads(): void {
  // a lazy page keeps its import's failure for good: build new ones
  lazyPages.clear();
  failedPages.clear();
  forgetFailedPages();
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
