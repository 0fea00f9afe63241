import { when } from 'mobx';
import type { Loadable } from '../loadable';

/** Waits for the running load to end: its data, or its error thrown. */
export async function settled<T>(loadable: Loadable<T>): Promise<T> {
  await when(() => loadable.status === 'done' || loadable.status === 'failed');
  if (loadable.status === 'failed') throw loadable.error;
  return loadable.data as T;
}
