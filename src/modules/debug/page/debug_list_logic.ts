import { action, makeObservable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { DebugListModel } from '../widgets/debug_list_model';

/** A developer list: its buttons are built when it opens and again on each refresh. */
export abstract class DebugListLogic extends BaseLogic {
  dataList: readonly DebugListModel[] = [];

  constructor() {
    super();
    makeObservable(this, { dataList: observableRef, refreshList: action });
  }

  override onInit(): void {
    this.refreshList();
  }

  refreshList(): void {
    this.dataList = this.buildDataList();
  }

  abstract buildDataList(): DebugListModel[];
}
