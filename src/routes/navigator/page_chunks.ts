import type { ComponentType } from 'react';
import type { PageLoader, RoutePageProps } from './route_types';

type PageComponent = ComponentType<RoutePageProps>;

/** A page chunk's import: in flight, resolved to its page, or failed. */
type Chunk =
  | { readonly state: 'loading'; readonly done: Promise<PageComponent> }
  | { readonly state: 'resolved'; readonly done: Promise<PageComponent>; readonly page: PageComponent }
  | { readonly state: 'failed'; readonly done: Promise<PageComponent>; readonly error: unknown };

const chunks = new Map<PageLoader, Chunk>();

/**
 * Starts (once) the import of a page chunk and gives its page. The navigator waits for it before
 * it pushes the route, so the page renders at once instead of behind a Suspense fallback, which
 * React would hold on screen for a while. A failed import is kept until `forgetFailedPages`.
 */
export function loadPage(load: PageLoader): Promise<PageComponent> {
  const known = chunks.get(load);
  if (known) return known.done;
  const done = load().then(
    (module) => {
      chunks.set(load, { state: 'resolved', done, page: module.default });
      return module.default;
    },
    (error: unknown) => {
      chunks.set(load, { state: 'failed', done, error });
      throw error;
    },
  );
  // The failure is the page's to show (its error boundary); nobody else must hear it.
  done.catch(() => undefined);
  chunks.set(load, { state: 'loading', done });
  return done;
}

/**
 * How long a navigation waits for its page chunk. A download that stalls (a phone between
 * networks) must not hold the app: past this the page is shown anyway, with its loading
 * indicator until the chunk arrives.
 */
export const chunkWaitMs = 3000;

/** Loads a page chunk and settles once it has loaded or failed, or after `chunkWaitMs`. */
export function waitForPage(load: PageLoader): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, chunkWaitMs);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    loadPage(load).then(done, done);
  });
}

/** The page of a chunk that has loaded; undefined while it loads or when it failed. */
export function resolvedPage(load: PageLoader): PageComponent | undefined {
  const chunk = chunks.get(load);
  return chunk?.state === 'resolved' ? chunk.page : undefined;
}

/** The import's outcome once it is known: the page or the failure; undefined while unknown. */
export function settledPage(
  load: PageLoader,
): { readonly page: PageComponent } | { readonly error: unknown } | undefined {
  const chunk = chunks.get(load);
  if (chunk?.state === 'resolved') return { page: chunk.page };
  if (chunk?.state === 'failed') return { error: chunk.error };
  return undefined;
}

/** Forgets the failed imports, so the next load imports them again ("刷新"). */
export function forgetFailedPages(): void {
  for (const [load, chunk] of chunks) if (chunk.state === 'failed') chunks.delete(load);
}
