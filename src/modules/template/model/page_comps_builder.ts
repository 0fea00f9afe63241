import type { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { ModuleCompsType, ModulePageType, moduleCompsTypeInit } from './module_page_type';

/** Layouts of the image-block component. */
export type PageSingleBdType = 'twoSmall' | 'twoBig' | 'oneBigTwoSmall' | 'threeSmall';

/** How an icon grid pages its items. */
export type IconLoadMoreType = 'moreButton' | 'swiper' | 'multiFloor';

/**
 * One scrollable section of a server page, as data: the view that shows it and what that view is
 * given. The page body turns each into its view; building them stays a pure, cheap step.
 */
export type PageSection =
  | { readonly view: 'PageSingleBanner'; readonly module: MPageModuleListEntity }
  | {
      readonly view: 'PageSingleBd';
      readonly module: MPageModuleListEntity;
      readonly bdType: PageSingleBdType;
    }
  | {
      readonly view: 'StickyTabbarView';
      readonly module: MPageModuleListEntity;
      readonly pageType: ModulePageType;
    }
  | {
      readonly view: 'PageSingleIcon';
      readonly module: MPageModuleListEntity;
      readonly columns: number;
      readonly rows: number;
      readonly loadMoreType: IconLoadMoreType;
    }
  | {
      readonly view:
        | 'PageSingleRightPolymerizeProduct'
        | 'PageSingleCapsule'
        | 'PageSingleCustomLabel'
        | 'PageSingleRightPolymerizeChildren'
        | 'PageSingleHotArea';
      readonly module: MPageModuleListEntity;
    }
  | { readonly view: 'PageSingleMarquee'; readonly items: readonly MPageFloorProductList[] }
  | { readonly view: 'PageSingleNoMoreData' };

const maxIconColumns = 5;

/** The image-block layout of a module's `bdStyle`; unknown or missing is `twoSmall`. */
export function bdTypeOf(bdStyle: number | null): PageSingleBdType {
  switch (bdStyle) {
    case 2:
      return 'twoBig';
    case 3:
      return 'oneBigTwoSmall';
    case 4:
      return 'threeSmall';
    default:
      return 'twoSmall';
  }
}

function iconLoadMoreOf(module: MPageModuleListEntity): IconLoadMoreType {
  if (module.floorStyle !== 1) return 'multiFloor';
  return module.slideType === 2 ? 'moreButton' : 'swiper';
}

/** Builds the sections of one page kind from its (already filtered) modules. */
export class PageCompsBuilder {
  constructor(
    readonly moduleList: readonly MPageModuleListEntity[],
    readonly marqueeList: readonly MPageFloorProductList[],
    readonly pageType: ModulePageType,
  ) {}

  private sectionOf(module: MPageModuleListEntity): PageSection | null {
    switch (moduleCompsTypeInit(module.type)) {
      case ModuleCompsType.banner:
        return { view: 'PageSingleBanner', module };
      case ModuleCompsType.db:
        return { view: 'PageSingleBd', module, bdType: bdTypeOf(module.bdStyle) };
      case ModuleCompsType.icon: {
        if (module.floorStyle === 2)
          return { view: 'StickyTabbarView', module, pageType: ModulePageType.right };
        const first = module.list[0];
        // no floor to count columns from: nothing to show
        if (!first) return null;
        return {
          view: 'PageSingleIcon',
          module,
          columns: Math.min(first.productList.length, maxIconColumns),
          rows: module.displayLine,
          loadMoreType: iconLoadMoreOf(module),
        };
      }
      case ModuleCompsType.productList:
        return this.pageType === ModulePageType.rightPolymerize
          ? { view: 'PageSingleRightPolymerizeProduct', module }
          : { view: 'StickyTabbarView', module, pageType: this.pageType };
      case ModuleCompsType.capsule:
        return { view: 'PageSingleCapsule', module };
      case ModuleCompsType.hotArea:
        return { view: 'PageSingleHotArea', module };
      case ModuleCompsType.customLabel:
        return { view: 'PageSingleCustomLabel', module };
      case ModuleCompsType.rightPolymerizeChildren:
        return { view: 'PageSingleRightPolymerizeChildren', module };
      case ModuleCompsType.shopPoster:
      case ModuleCompsType.unknown:
        return null;
    }
  }

  /** The sections in display order; the marquee follows the first banner, the end line closes the list. */
  buildComps({ hasShowNoMoreView = false }: { hasShowNoMoreView?: boolean } = {}): PageSection[] {
    if (this.moduleList.length === 0) return [];
    const firstBanner = this.moduleList.find((m) => m.type === 1);
    const showMarquee = firstBanner !== undefined && this.marqueeList.length > 0;
    const sections: PageSection[] = [];
    for (const module of this.moduleList) {
      const section = this.sectionOf(module);
      if (section) sections.push(section);
      if (showMarquee && module === firstBanner) {
        sections.push({ view: 'PageSingleMarquee', items: this.marqueeList });
      }
    }
    if (hasShowNoMoreView) sections.push({ view: 'PageSingleNoMoreData' });
    return sections;
  }
}
