import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import type { ModulePageType } from '@/modules/template/model/module_page_type';

/** The tab bar's height, design points, wherever it is placed. */
export const stickyTabbarHeight = 65;

/** One tab as the bar shows it. */
export interface StickyTab {
  readonly title: string;
  readonly points: string;
  readonly showPoints: boolean;
}

/** What the bar shows for a module: the tabs, where they sit, the room under them, the "分类" button. */
export interface StickyTabbarLayout {
  readonly tabs: readonly StickyTab[];
  /** Tabs start at the left (with "分类" at the right), else they are centred. */
  readonly alignLeft: boolean;
  readonly showMore: boolean;
  /** Space under the labels, design points. */
  readonly indicatorWeight: number;
}

export function stickyTabbarLayout(data: MPageModuleListEntity): StickyTabbarLayout {
  const showPoints = data.isPoints === 1;
  const showMore = data.showMore === 1;
  return {
    tabs: data.list.map((floor) => ({
      title: floor.floorName,
      points: floor.floorPoints,
      showPoints,
    })),
    alignLeft: showMore,
    showMore,
    indicatorWeight: showPoints ? 10 : 0,
  };
}

/** Where "分类" goes: the classify page with the module and the page kind's name. */
export function moreClassifyTarget(pageType: ModulePageType, data: MPageModuleListEntity) {
  return {
    route: '/shop_classify',
    options: { arguments: data, parameters: { moduleTypeName: pageType } },
  } as const;
}
