import { action, observable, type IObservableValue } from 'mobx';

/** Whether a sheet shows: its opener writes it, its view reads it. */
export function shownFlag(initial: boolean): IObservableValue<boolean> {
  return observable.box(initial);
}

/** Writes a sheet's flag in an action. */
export const setShown = action((flag: IObservableValue<boolean>, value: boolean): void => {
  flag.set(value);
});
