import { action, makeObservable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { AppException } from '@/utils/common/app_exception';

/** The pull-to-refresh demonstration: every odd request fails, every even one doubles the text. */
export class EasyRefreshLogic extends BaseLogic {
  private count = 0;
  private text = '123';
  dataFuture: Promise<string> | null = null;

  constructor() {
    super();
    makeObservable(this, { dataFuture: observableRef, refreshData: action });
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
    const future = this.fetchData();
    future.catch(() => undefined);
    this.dataFuture = future;
    return future;
  }
}
