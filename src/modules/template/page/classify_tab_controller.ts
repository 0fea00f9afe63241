import { action, makeObservable, observable } from 'mobx';

/** The selected tab shared by the classify page's tab bar and tab pages. */
export class ClassifyTabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Moves to tab `index`; an index outside the tabs changes nothing. */
  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
