import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { ModulePageType, modulePageTypeInitFromName } from '@/modules/template/model/module_page_type';

/** What one floor's tab shows, by the kind of the page that holds the module. */
export type ClassifyContent = 'shopGird' | 'productCredit' | 'iconGrid' | 'informationList';

/** The tabbed screen and its tab content, or the empty screen for kinds without one. */
export function classifyContentOf(pageType: ModulePageType): ClassifyContent | null {
  switch (pageType) {
    case ModulePageType.home:
      return 'shopGird';
    case ModulePageType.credit:
      return 'productCredit';
    case ModulePageType.right:
      return 'iconGrid';
    case ModulePageType.information:
      return 'informationList';
    case ModulePageType.rightPolymerize:
    case ModulePageType.middlePage:
    case ModulePageType.normal:
      return null;
  }
}

export interface InformationListArgs {
  readonly groupId: Int64;
  readonly configId: Int64;
  readonly groupName: string;
}

/** The article group of a floor: its first item's product id and id, -1 each without an item. */
export function informationArgsOf(floor: MPageFloorEntity): InformationListArgs {
  const item = floor.productList[0];
  if (!item) return { groupId: -1n, configId: -1n, groupName: '' };
  return { groupId: item.productId, configId: item.id ?? -1n, groupName: item.name };
}

/** Whether a menu cell is the floor at the tab controller's index (0 without a controller). */
export function isCurrentFloor(
  floor: MPageFloorEntity,
  tabs: readonly MPageFloorEntity[],
  currentIndex: number | null,
): boolean {
  const current = tabs[currentIndex ?? 0];
  return current !== undefined && current.floorId === floor.floorId;
}

/** The tab a tapped menu floor moves to: the first floor with its id; none when there is none. */
export function menuTargetIndex(tabs: readonly MPageFloorEntity[], tapped: MPageFloorEntity): number | null {
  const index = tabs.findIndex((e) => e.floorId === tapped.floorId);
  return index < 0 ? null : index;
}

/** The classify page: all floors of one module, each as a tab. */
export class MoreClassifyTemplateLogic extends BaseLogic {
  data: MPageModuleListEntity | null = null;
  pageType: ModulePageType = ModulePageType.normal;

  constructor(
    private readonly routeArgument: unknown,
    private readonly routeParameters: Readonly<Record<string, string>> = {},
  ) {
    super();
    makeObservable(this, { data: observableRef, pageType: observable, onInit: action });
  }

  override onInit(): void {
    super.onInit();
    if (!(this.routeArgument instanceof MPageModuleListEntity)) return;
    this.data = this.routeArgument;
    this.pageType = modulePageTypeInitFromName(this.routeParameters['moduleTypeName'] ?? '');
  }

  get tabs(): MPageFloorEntity[] {
    return this.data?.list ?? [];
  }
}
