import { BaseLogic } from '@/common/controller_registry';
import { parseWholeNumber } from '@/generated/json/base/json_convert_content';
import { MPageModuleListEntity, type MPageFloorEntity } from '@/models/m_page_floor_entity';

/**
 * The tab a "tabIndex" parameter selects: a whole number naming one of the tabs; anything else
 * (absent, not a number, negative, past the last tab) selects the first.
 */
export function initialTabOf(text: string | undefined, tabCount: number): number {
  if (text === undefined) return 0;
  const index = parseWholeNumber(text);
  if (index === null || !Number.isSafeInteger(index) || index < 0 || index >= tabCount) return 0;
  return index;
}

/** "全部资讯": one tab per floor of the component the embedded list belongs to. */
export class InformationMoreLogic extends BaseLogic {
  readonly component: MPageModuleListEntity | null;
  readonly initialIndex: number;

  constructor(routeArgument: unknown, routeParameters: Readonly<Record<string, string | undefined>> = {}) {
    super();
    this.component = routeArgument instanceof MPageModuleListEntity ? routeArgument : null;
    this.initialIndex = initialTabOf(routeParameters.tabIndex, this.tabs.length);
  }

  get tabs(): readonly MPageFloorEntity[] {
    return this.component?.list ?? [];
  }

  get showPoints(): boolean {
    return this.component?.isPoints === 1;
  }

  /** Room under the tab names for the points line (design px). */
  get indicatorWeight(): number {
    return this.showPoints ? 10 : 0;
  }
}
