import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Loadable } from './loadable';
import { LoadingPageView } from './loading_page_view';

export interface FutureBuildViewProps<T> {
  /** The load to show; a new load keeps the last content while it runs. */
  state: Loadable<T>;
  /** Shown while there is nothing else to show; default `LoadingPageView`. */
  loading?: ReactNode;
  /** Gets the failure, or undefined when the load completed with nothing. */
  onError: (error: unknown) => ReactNode;
  builder: (data: T) => ReactNode;
}

/** Shows loading, content or error as a load stands, keeping the last content while a new load runs. */
function FutureBuildViewImpl<T>({ state, loading, onError, builder }: FutureBuildViewProps<T>) {
  const { status, data } = state;
  if (status === 'failed') return <>{onError(state.error)}</>;
  if (status !== 'idle' && data !== undefined) return <>{builder(data)}</>;
  return <>{loading === undefined ? <LoadingPageView /> : loading}</>;
}

export const FutureBuildView = observer(FutureBuildViewImpl) as <T>(
  props: FutureBuildViewProps<T>,
) => ReactNode;
