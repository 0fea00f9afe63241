/** Where one future stands, as the view sees it. */
export type FutureSnapshot<T> =
  | { readonly state: 'none' }
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly hasData: true; readonly data: T }
  | { readonly state: 'done'; readonly hasData: false; readonly error: unknown };

/** What the view shows for a snapshot, given the last value a finished future delivered. */
export type FutureViewChoice<T> =
  | { readonly show: 'loading' }
  | { readonly show: 'data'; readonly data: T }
  | { readonly show: 'error'; readonly error: unknown };

export interface LastData<T> {
  readonly value: T;
}

export function chooseFutureView<T>(
  snapshot: FutureSnapshot<T>,
  lastData: LastData<T> | null,
): FutureViewChoice<T> {
  switch (snapshot.state) {
    case 'none':
      return { show: 'loading' };
    case 'waiting':
      return lastData ? { show: 'data', data: lastData.value } : { show: 'loading' };
    case 'done':
      return snapshot.hasData
        ? { show: 'data', data: snapshot.data }
        : { show: 'error', error: snapshot.error };
  }
}

/** A finished future: a value counts as data unless it is absent, which is treated as a failure without error. */
export function settledWithValue<T>(value: T | null | undefined): FutureSnapshot<T> {
  return value === null || value === undefined
    ? { state: 'done', hasData: false, error: undefined }
    : { state: 'done', hasData: true, data: value };
}

export function settledWithError<T>(error: unknown): FutureSnapshot<T> {
  return { state: 'done', hasData: false, error };
}
