import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { rootPagePort } from '@/modules/login/utils/root_page_port';

/** The first-run guide: three pictures, the button on the last one. */
export class GuideLogic extends BaseLogic {
  readonly dataList: readonly string[] = [
    'asset/images/first_open_1.png',
    'asset/images/first_open_2.png',
    'asset/images/first_open_3.png',
  ];
  isLastPage = false;

  constructor() {
    super();
    makeObservable(this, { isLastPage: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.isLastPage = index === 2;
  }

  /** Into the app: the tab shell for a signed-in user, one-key login for anyone else. */
  onTapUse(): void {
    void rootPagePort.initRootPage();
  }
}
