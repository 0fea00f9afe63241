import { action, makeObservable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { AppException } from '@/utils/common/app_exception';
import { Loadable } from '@/widgets/base/loadable';

/** The pull-to-refresh demonstration: every odd request fails, every even one doubles the text. */
export class EasyRefreshLogic extends BaseLogic {
  private count = 0;
  private text = '123';
  readonly detail = new Loadable<string>();

  constructor() {
    super();
    makeObservable(this, { refreshData: action });
  }

  override onInit(): void {
    void this.refreshData();
  }

  fetchData(): Promise<string> {
    this.count += 1;
    if (this.count % 2 === 1) return Promise.reject(new AppException('-', '-'));
    this.text = this.text + this.text;
    return Promise.resolve(this.text);
  }

  /** Asks again; the view keeps the last text while the request runs. */
  refreshData(): Promise<string> {
    // the pull's indicator shows the failure too
    const future = this.fetchData();
    void this.detail.load(future);
    return future;
  }
}
