import { action, makeObservable, observable } from 'mobx';

export interface Shown {
  close: () => void;
}

/** Whether the in-app mail card shows, and the one shown. */
class SnackBarState {
  isShowingSnackBar = false;
  current: Shown | null = null;

  constructor() {
    makeObservable(this, { isShowingSnackBar: observable, setShowing: action });
  }

  setShowing(value: boolean): void {
    this.isShowingSnackBar = value;
  }
}

export const snackBarState = new SnackBarState();
