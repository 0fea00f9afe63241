import { useEffect, useState, type ReactNode } from 'react';
import {
  chooseFutureView,
  settledWithError,
  settledWithValue,
  type FutureSnapshot,
  type LastData,
} from './future_snapshot';
import { LoadingPageView } from './loading_page_view';

export interface FutureBuildViewProps<T> {
  /** Replace it to refresh; the last content stays while the new one runs. */
  future: PromiseLike<T | null | undefined> | null | undefined;
  /** Shown while there is nothing else to show; default `LoadingPageView`. */
  loading?: ReactNode;
  /** Gets the failure, or undefined when the future completed with nothing. */
  onError: (error: unknown) => ReactNode;
  builder: (data: T) => ReactNode;
}

interface Tracked<T> {
  future: FutureBuildViewProps<T>['future'];
  snapshot: FutureSnapshot<T>;
  lastData: LastData<T> | null;
}

function startOf<T>(future: FutureBuildViewProps<T>['future']): FutureSnapshot<T> {
  return future ? { state: 'waiting' } : { state: 'none' };
}

/** Shows loading, content or error while a future runs, keeping the last content across new futures. */
export function FutureBuildView<T>({ future, loading, onError, builder }: FutureBuildViewProps<T>) {
  const [tracked, setTracked] = useState<Tracked<T>>(() => ({
    future,
    snapshot: startOf(future),
    lastData: null,
  }));

  // A new future restarts the snapshot during render, so no frame shows the old one's outcome.
  let current = tracked;
  if (tracked.future !== future) {
    current = { future, snapshot: startOf(future), lastData: tracked.lastData };
    setTracked(current);
  }

  useEffect(() => {
    if (!future) return;
    let live = true;
    const settle = (snapshot: FutureSnapshot<T>) => {
      // Answers of a replaced future, or after unmount, change nothing.
      if (!live) return;
      setTracked((t) => {
        if (t.future !== future) return t;
        const lastData =
          snapshot.state === 'done' && snapshot.hasData ? { value: snapshot.data } : t.lastData;
        return { future, snapshot, lastData };
      });
    };
    Promise.resolve(future).then(
      (value) => settle(settledWithValue(value)),
      (error: unknown) => settle(settledWithError(error)),
    );
    return () => {
      live = false;
    };
  }, [future]);

  const choice = chooseFutureView(current.snapshot, current.lastData);
  switch (choice.show) {
    case 'loading':
      return <>{loading === undefined ? <LoadingPageView /> : loading}</>;
    case 'data':
      return <>{builder(choice.data)}</>;
    case 'error':
      return <>{onError(choice.error)}</>;
  }
}
